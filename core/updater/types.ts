/** What the over-the-air update service offers, as the update client hands it over. */
export interface UpdatePackage {
  /** Bytes; a package of size 0 counts as no update. */
  packageSize: number;
  /** Release notes: a JSON list of lines, or plain text. */
  description?: string;
  /** The app version the package belongs to. */
  appVersion: string;
  /** Resolves to the downloaded package; reports progress in bytes on the way. */
  download: (onProgress: (progress: DownloadProgress) => void) => Promise<DownloadedPackage>;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface DownloadedPackage {
  /** Installs the package and restarts the app into it at once. */
  installNow: () => Promise<void>;
}

/** The update service as the app uses it; the phone build adapts a real client to it. */
export interface UpdateClient {
  /** Resolves to the offered package, or to null when there is none. */
  checkForUpdate: (deploymentKey: string) => Promise<UpdatePackage | null>;
  /** Restarts the app on the code it runs now. */
  restart: () => Promise<void>;
}
