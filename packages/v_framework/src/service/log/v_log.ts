/** The framework's log: what callers of the framework log through. */
export interface VLog {
  logD(text: string): void;
  logI(text: string): void;
  logE(text: string): void;
}
