export { LinkScreen } from './LinkScreen';
