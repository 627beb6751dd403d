export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  // iOS share targets left out of the sheet.
  excludedActivityTypes?: string[];
}

export interface FileShareOptions {
  mimeType: string;
  // Uniform type identifier (iOS).
  UTI: string;
  dialogTitle?: string;
}

// The system share sheet, for a text with a link or for a file.
export interface ShareSheet {
  share(content: ShareContent, options: ShareOptions): Promise<unknown>;
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
}
