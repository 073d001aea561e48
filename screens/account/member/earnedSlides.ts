import type { Href } from 'expo-router';

import type { EarnedAmount } from '@/core/api';

export interface EarnedSlide {
  key: 'commission' | 'rebate';
  amount: number | undefined;
  label: string;
  badge: string;
  target: Href;
}

/** The commission card's two slides, in order; amounts stay empty until loaded. */
export function earnedSlides(earned: EarnedAmount | null | undefined): EarnedSlide[] {
  return [
    {
      key: 'commission',
      amount: earned?.Commission,
      label: '推广佣金',
      badge: '推广',
      target: '/recommend',
    },
    {
      key: 'rebate',
      amount: earned?.Rebate,
      label: '退水返利',
      badge: '返利',
      target: '/cash?tab=3',
    },
  ];
}

/** A trial account is shown the trial notice in place of the slide's page. */
export function slideTarget(slide: EarnedSlide, isTrial: boolean): Href {
  return isTrial ? '/trial' : slide.target;
}
