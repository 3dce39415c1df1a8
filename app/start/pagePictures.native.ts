// An app's pictures come with its package: there is nothing to ask for early.
export {};
