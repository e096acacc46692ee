/*
 * Stores and serves files as blobs: attachments, public images and exported PDFs. Linked
 * attachments live both as a blob and as an entry in the document's list, and the two are kept in
 * step. An export starts as a job holding its title lines, is advanced by the client's polling,
 * and ends as a blob that the download route can serve.
 */
import { randomUUID } from 'node:crypto';
import { requireDocument, selectedOrg } from '../access';
import { canRead, putBlob, uploadedFile } from '../blobs';
import type { ExportJob } from '../db';
import { badRequest, bytes, empty, forbidden, json, notFound } from '../http';
import { makePdf } from '../pdf';
import { textParam } from '../query';
import type { RequestContext, Router } from '../router';
import { storeAttachment } from '../seed/documents';
import { asRecord, text } from '../validate';

async function uploadAttachment(ctx: RequestContext) {
  const form = await ctx.multipart();
  const file = uploadedFile(form.files);
  const documentUuid = (form.fields.documentUuid ?? '').trim();
  // With a document uuid the file is attached to that document, provided requireDocument lets the
  // user have it; otherwise it is stored on its own.
  if (documentUuid) {
    const doc = requireDocument(ctx, documentUuid);
    const entry = storeAttachment(
      ctx.db,
      doc,
      file.fileName,
      file.data,
      file.contentType,
      randomUUID(),
    );
    doc.attachments.push(entry);
    return json(200, entry);
  }
  const uuid = randomUUID();
  // The fresh uuid in the path keeps two uploads with the same file name apart. Only the uploader
  // is listed as a reader, as there is no document yet to name the parties.
  const objectPath = `document/unlinked/${uuid}/${file.fileName}`;
  putBlob(ctx.db, {
    path: objectPath,
    fileName: file.fileName,
    contentType: file.contentType,
    data: file.data,
    orgUuids: [],
    userUuids: [ctx.user.uuid],
    isPublic: false,
  });
  return json(200, { uuid, objectName: file.fileName, objectPath });
}

function deleteAttachment(ctx: RequestContext) {
  const path = textParam(ctx.query, 'path');
  const blob = ctx.db.blobs.get(path);
  // The prefix limits deletion to attachments. Exported PDFs, whose path is a bare file name,
  // cannot be removed here.
  if (!blob || !path.startsWith('document/')) throw notFound('Attachment');
  if (!canRead(blob, ctx.user)) throw forbidden();
  // The second path segment names the document: document/ab12/scan.pdf gives ab12. For an unlinked
  // upload it is "unlinked", which finds no document, so only the blob goes.
  const docUuid = path.split('/')[1];
  const doc = ctx.db.docs.get(docUuid);
  if (doc) doc.attachments = doc.attachments.filter((a) => a.objectPath !== path);
  ctx.db.blobs.delete(path);
  return empty();
}

function download(ctx: RequestContext) {
  const blob = ctx.db.blobs.get(textParam(ctx.query, 'path'));
  if (!blob) throw notFound('File');
  if (!canRead(blob, ctx.user)) throw forbidden();
  return bytes(blob.data, blob.contentType, blob.fileName);
}

/** Avatars and logos, shown as images without a token. */
function publicFile(ctx: RequestContext) {
  let path = textParam(ctx.query, 'path');
  const logo = /^organization\/([^/]+)\/logo$/.exec(path);
  // organization/42/logo is an alias, not a blob path; it is resolved to the logoPath of
  // organization 42.
  if (logo) path = ctx.db.orgs.get(logo[1])?.logoPath ?? '';
  const blob = ctx.db.blobs.get(path);
  // A file that is not public gets the same answer as a missing one, so this route does not reveal
  // that it exists.
  if (!blob || !blob.isPublic) throw notFound('File');
  // The headers replace those from bytes. With no-cache a browser must revalidate before reusing
  // an image, so a changed logo shows up.
  return {
    ...bytes(blob.data, blob.contentType),
    headers: { 'Content-Type': blob.contentType, 'Cache-Control': 'no-cache' },
  };
}

const EXPORT_HANDLERS = ['TENDARU_DOCUMENT_LIST_EXPORT', 'TENDARU_BILLING_STATEMENT_LIST_EXPORT'];

/** The title lines of the exported report; refuses records the user may not see. */
function exportSubject(ctx: RequestContext, handlerId: string, uuid: string): string[] {
  if (handlerId === 'TENDARU_DOCUMENT_LIST_EXPORT') {
    const doc = requireDocument(ctx, uuid);
    return [
      `${doc.type} ${doc.reference}`,
      `Buyer: ${doc.buyerName}`,
      `Seller: ${doc.sellerName}`,
      `Total: ${doc.currency} ${String(doc.totalAmount ?? 0)}`,
    ];
  }
  const { org } = selectedOrg(ctx);
  // Must belong to the selected organization; a statement of another one is reported as not found.
  const statement = ctx.db.billing.find((s) => s.uuid === uuid && s.organizationUuid === org.uuid);
  if (!statement) throw notFound('Billing statement');
  return [
    `Billing Statement ${statement.reference}`,
    `Customer: ${statement.customerName}`,
    `Grand total: IDR ${statement.grandTotal}`,
  ];
}

async function startExport(ctx: RequestContext) {
  const { org } = selectedOrg(ctx);
  const body = asRecord(await ctx.body());
  const handlerId = text(body.handlerId);
  if (!EXPORT_HANDLERS.includes(handlerId)) throw badRequest(`Unknown export handler ${handlerId}`);
  const parameters = asRecord(body.parameters, 'parameters');
  if (text(parameters.reportType) !== 'PDF') throw badRequest('Only PDF reports can be exported');
  // Only the first uuid of a list is exported.
  const uuid = Array.isArray(parameters.uuids) ? text(parameters.uuids[0]) : text(parameters.uuids);
  // Access is tested and the title lines are fixed at this point. Later changes to the record do
  // not reach the PDF.
  const lines = exportSubject(ctx, handlerId, uuid);
  const job: ExportJob = {
    id: randomUUID(),
    userUuid: ctx.user.uuid,
    organizationUuid: org.uuid,
    handlerId,
    subject: lines.join('\n'),
    polls: 0,
    fileUuid: null,
  };
  ctx.db.exports.set(job.id, job);
  return json(200, [job.id]);
}

function exportProgress(ctx: RequestContext) {
  const job = ctx.db.exports.get(ctx.params.id);
  // Another user's job is answered like an unknown one.
  if (!job || job.userUuid !== ctx.user.uuid) throw notFound('Export job');
  job.polls += 1;
  // Progress is counted in polls, not time: with a setting of 2, the first two polls report
  // IN_PROGRESS and the third DONE.
  if (job.polls <= ctx.settings.exportPollsBeforeDone) {
    return json(200, {
      id: job.id,
      handlerId: job.handlerId,
      status: 'IN_PROGRESS',
      fileUuid: null,
    });
  }
  // The PDF is made on the first poll past the limit; later polls find fileUuid set and return the
  // same file.
  if (!job.fileUuid) {
    const lines = job.subject.split('\n');
    // Turns the first title line into a file name: "ORDER PO/S1/123" becomes ORDER_PO_S1_123,
    // followed by the first eight characters of the job id.
    const name = `${lines[0].replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '')}_${job.id.slice(0, 8)}.pdf`;
    putBlob(ctx.db, {
      path: name,
      fileName: name,
      contentType: 'application/pdf',
      data: makePdf([...lines, `Exported ${new Date().toISOString()}`]),
      orgUuids: [job.organizationUuid],
      userUuids: [job.userUuid],
      isPublic: false,
    });
    // Holds the blob's path, which is what the download route expects as its path parameter.
    job.fileUuid = name;
  }
  return json(200, {
    id: job.id,
    handlerId: job.handlerId,
    status: 'DONE',
    fileUuid: job.fileUuid,
  });
}

export function registerFileRoutes(router: Router): void {
  router
    .post('document/document-attachments', uploadAttachment)
    .delete('document/document-attachments', deleteAttachment)
    .get('blobstore/blobs/download', download)
    .get('blobstore/blobs/public', { auth: 'none', handler: publicFile })
    .post('inout/exports', { org: 'required', handler: startExport })
    .get('inout/exports/:id', { org: 'required', handler: exportProgress });
}
