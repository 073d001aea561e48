/** Which of the site's time-limited activities are running (a test switch turns them off). */
export const activities = { sport: true, roulette: true, redPacket: true };

export function resetActivities(): void {
  activities.sport = true;
  activities.roulette = true;
  activities.redPacket = true;
}
