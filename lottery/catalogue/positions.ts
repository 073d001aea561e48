// Titles of the positions a draw is bet on, shared by the catalogues, the bet panel and the
// development server's draws.

/** The ten ranks of a race, in order: the titles of the racing position tabs. */
export const RACING_POSITIONS = Object.freeze([
  '冠军',
  '亚军',
  '第三名',
  '第四名',
  '第五名',
  '第六名',
  '第七名',
  '第八名',
  '第九名',
  '第十名',
] as const);

/** The balls of a draw, in order: the happy-10 catalogues have eight, the ball-5 and ball-11
 * ones the first five. */
export const BALL_POSITIONS = Object.freeze([
  '第一球',
  '第二球',
  '第三球',
  '第四球',
  '第五球',
  '第六球',
  '第七球',
  '第八球',
] as const);
