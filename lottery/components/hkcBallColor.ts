export type BallWave = 'red' | 'blue' | 'green';

// prettier-ignore
const WAVES: Record<BallWave, readonly string[]> = {
  red: ['01', '02', '07', '08', '12', '13', '18', '19', '23', '24', '29', '30', '34', '35', '40', '45', '46'],
  blue: ['03', '04', '09', '10', '14', '15', '20', '25', '26', '31', '36', '37', '41', '42', '47', '48'],
  green: ['05', '06', '11', '16', '17', '21', '22', '27', '28', '32', '33', '38', '39', '43', '44', '49'],
};

const WAVE_OF: ReadonlyMap<string, BallWave> = new Map(
  (Object.keys(WAVES) as BallWave[]).flatMap((wave) => WAVES[wave].map((n) => [n, wave] as const)),
);

/** The wave of a six-ball number written with two digits ("01" to "49"); none for other texts. */
export function getHKCBallColor(text: string): BallWave | undefined {
  return WAVE_OF.get(text);
}
