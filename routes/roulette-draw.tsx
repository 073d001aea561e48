/*
 * Renders the roulette draw under a floating, transparent header; a title is supplied although
 * hideTitle is set.
 */
import { RouletteDrawScreen } from '@/screens/promotions/roulette';
import { Application } from '@ui';

export default function RouletteDrawPage() {
  return (
    <Application
      trial
      options={{ title: () => '轮盘抽奖', floating: true, transparent: true, hideTitle: true }}
    >
      <RouletteDrawScreen />
    </Application>
  );
}
