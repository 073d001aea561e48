/*
 * Holds the Simplified Chinese texts; `satisfies` checks them without widening their type.
 */
import type { BaseTranslation } from '../i18n-types';

const zhCN = {
  appName: '会员中心',
} satisfies BaseTranslation;

export default zhCN;
