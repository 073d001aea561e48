export { useLotteryCategory, useLotteryGames, useLotteryListStore } from './lotteryList';
