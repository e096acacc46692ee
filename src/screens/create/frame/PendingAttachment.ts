/** A file chosen on a create screen, uploaded once the document exists. */
export interface PendingAttachment {
  uuid: string;
  objectName: string;
  path: string;
  mime: string;
  icon: 'md-image' | 'md-attach';
  size: number;
  /** camera pictures only */
  new?: boolean;
  /** the file's contents, where the picker handed them over */
  blob?: Blob;
}

/** The largest file accepted: 50 MiB. */
export const MAX_ATTACHMENT_BYTES = 52428800;
