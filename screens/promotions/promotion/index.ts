export { PromotionScreen } from './PromotionScreen';
export { PromotionDetailScreen } from './PromotionDetailScreen';
export { usePromotionDetail } from './usePromotionDetail';
export type { PromotionDetail } from './usePromotionDetail';
