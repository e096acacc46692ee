/*
 * Serves quality forms and the answers given to them for a document. ctx.db.docForms links a
 * document to its form, and answers are stored per document, so both answer routes first resolve
 * that link through answersOf.
 */
import { requireDocument } from '../access';
import { badRequest, invalid, json, notFound } from '../http';
import type { RequestContext, Router } from '../router';
import { asRecord, text } from '../validate';

/**
 * Access to the document is tested first, then whether a form is linked to it.
 */
function answersOf(ctx: RequestContext) {
  const doc = requireDocument(ctx, ctx.params.uuid);
  const formUuid = ctx.db.docForms.get(doc.uuid);
  if (!formUuid) throw notFound('Document form');
  return { doc, formUuid };
}

async function saveAnswers(ctx: RequestContext) {
  const { doc, formUuid } = answersOf(ctx);
  const body = asRecord(await ctx.body());
  if (text(body.formUuid) !== formUuid)
    throw invalid({
      formUuid: { code: 'Invalid', message: 'The answers belong to another form.' },
    });
  if (!Array.isArray(body.answers)) throw badRequest('answers must be a list');
  const form = ctx.db.forms.get(formUuid);
  const answers = body.answers.map((raw) => {
    const a = asRecord(raw, 'An answer');
    const order = Number(a.order);
    // Each answer must name a question of the form; if the form itself is not found, none can
    // match and the answer is refused.
    if (!form?.questions.some((q) => q.order === order))
      throw badRequest(`No question with order ${text(a.order)}`);
    // order is stored as a number, so "3" becomes 3, and a null or missing answer becomes an empty
    // string.
    return { ...a, order, answer: a.answer ?? '', answerType: text(a.answerType) };
  });
  // Replaces the earlier answers as a whole, so a client must send the full set each time. A body
  // refused above leaves them untouched.
  ctx.db.answers.set(doc.uuid, {
    formUuid,
    formVersion: Number(body.formVersion ?? form?.version ?? 1),
    answers,
  });
  return json(200, ctx.db.answers.get(doc.uuid));
}

export function registerFormRoutes(router: Router): void {
  router
    .get('finconfig/quality-form/:uuid', {
      org: 'required',
      handler: (ctx) => {
        const form = ctx.db.forms.get(ctx.params.uuid);
        if (!form) throw notFound('Quality form');
        return json(200, form);
      },
    })
    .get('document/document-forms/:uuid', {
      org: 'required',
      handler: (ctx) => {
        const { doc, formUuid } = answersOf(ctx);
        const stored = ctx.db.answers.get(doc.uuid);
        // Saved answers keep the version they were given for; without any, the form's current
        // version is returned with an empty list.
        return json(200, {
          documentUuid: doc.uuid,
          ...(stored ?? {
            formUuid,
            formVersion: ctx.db.forms.get(formUuid)?.version ?? 1,
            answers: [],
          }),
        });
      },
    })
    .post('document/document-forms/:uuid', { org: 'required', handler: saveAnswers });
}
