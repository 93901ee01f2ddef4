export type ShareContent = { title: string; message: string; url: string };

/** The system share sheet. */
export type ShareSheet = {
  /** Opens the sheet; settles once the shopper has shared or dismissed it, rejects when it fails. */
  open(content: ShareContent): Promise<void>;
};
