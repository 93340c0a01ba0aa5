/** A document the user picked, copied into the app's own files. */
export type PickedText = { text: string } | null;

/**
 * The plant-configuration file on the phone (expo-file-system, expo-sharing and
 * expo-document-picker); in the browser a download and a file input.
 */
export interface ConfigFileSeam {
  /** Writes the app's own copy "configurazione.json", replacing the last; resolves its location. */
  writeAppCopy(text: string): Promise<string>;
  /** Asks the user for a folder to save into; null when access was not granted. */
  pickFolder(): Promise<string | null>;
  /**
   * Creates "configurazione" of type "application/json" in the folder, never over an earlier
   * one, and writes the text.
   */
  writeInFolder(folder: string, text: string): Promise<void>;
  /** Opens the share sheet for a file of the app's own; resolves once sharing is over. */
  share(location: string): Promise<void>;
  /**
   * Lets the user pick a document, copies it into the app's files under a fixed name (never the
   * picked one) and reads it back as UTF-8 text; null when the user cancelled. Rejects when the
   * copy or the reading fails.
   */
  pickText(): Promise<PickedText>;
}

export declare const configFile: ConfigFileSeam;
