const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** "约" and the size in 1024-based units, at most two decimals: 约1.5MB, 约500B. */
export function sizeText(bytes: number): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (unit < UNITS.length - 1 && value >= 1024) {
    value /= 1024;
    unit += 1;
  }
  return `约${String(Number(value.toFixed(2)))}${UNITS[unit]}`;
}

/** Whole percent of a download; nothing is known while the total is not. */
export function progressPercent(receivedBytes: number, totalBytes: number): number {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return 0;
  return Math.min(100, Math.max(0, Math.round((receivedBytes / totalBytes) * 100)));
}

export interface UpdateButtonState {
  progress: number;
  downloading: boolean;
  failed: boolean;
}

export function updateButtonLabel({ progress, downloading, failed }: UpdateButtonState): string {
  if (progress > 0) return `${progress}%`;
  if (downloading) return '下载中';
  if (failed) return '下载失败,请重启app再试';
  return '立即更新';
}

/** A JSON list gives one line per item; any other description is one line. */
export function releaseNotes(description: string | null | undefined): string[] {
  if (description === undefined || description === null || description === '') return [];
  try {
    const parsed: unknown = JSON.parse(description);
    if (Array.isArray(parsed))
      return parsed.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  } catch {
    // Plain text.
  }
  return [description];
}
