// See metro.config.js: the stack navigator's InteractionManager, imported by
// name so that the web build resolves it to that one module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
