export { RouletteDrawScreen } from './RouletteDrawScreen';
