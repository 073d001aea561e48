import type { SiteRecommendResource } from '@/core/api';

/** A picture of the agent programme's site resources (the banner list aside). */
export type Picture = Exclude<keyof SiteRecommendResource, 'Banner'>;

export const pictureOf = (name: Picture) => (resource: { Recommend?: SiteRecommendResource }) =>
  resource.Recommend?.[name];
