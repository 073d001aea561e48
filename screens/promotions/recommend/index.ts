export { RecommendHome } from './RecommendHome';
export { RecommendScreen } from './RecommendScreen';
export { RecommendWelcome } from './RecommendWelcome';
export { RebateAgreementsScreen } from './RebateAgreementsScreen';
