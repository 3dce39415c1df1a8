/** Opens a route by name, as the browser tests ask for it. */
export type NavigateTo = (name: string, params?: object) => void;
