// The app's shared components.
export { BGButton } from './BGButton';
