/** The identifiers of the deployment of the platform's cloud services. */
export interface PlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface PlatformAppHandle {
  readonly name: string;
  readonly options: PlatformOptions;
}

export interface CoreServices {
  initializeApp(options: PlatformOptions): Promise<PlatformAppHandle>;
}

/**
 * No vendor cloud service runs here: initialisation only records its
 * options, so the start-up order stays the same as in the native shell.
 */
export class LocalCoreServices implements CoreServices {
  app: PlatformAppHandle | undefined;
  async initializeApp(options: PlatformOptions) {
    this.app ??= Object.freeze({ name: "[DEFAULT]", options });
    return this.app;
  }
}
