export { isFastGameRequest, isHKC, isManyOpenNumber, isPK10, isSSC } from './lotterySets';
export { dayTextOf, getDayOfWeek, getDaysBeforeDate } from './date';
export { isHKCLines, isPanItems } from './guards';
export { openLotteryLink } from './openLotteryLink';
export { shortPeriod } from './period';
export { lotteryPaths, parseRouteId } from './routes';
