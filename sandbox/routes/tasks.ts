/*
 * Lists workflow tasks and lets a user end one with an action. A task's formKey decides which
 * actions are possible and which checks apply, and its process variables point to the document it
 * concerns. Ending a step goes through decide: the action is matched against ACTIONS,
 * checkDecision may refuse it, then stock and tags change and the task is removed.
 */
import { memberOrgUuids, selectedOrg } from '../access';
import { toNumber } from '../amounts';
import type { Doc, TaskRec } from '../db';
import { forbidden, HttpError, invalid, json, notFound } from '../http';
import { contains, paged, textParam } from '../query';
import type { RequestContext, Router } from '../router';
import { asRecord, text } from '../validate';

/**
 * Allowed actions by formKey. A key missing here has no allowed action, so its tasks can be listed
 * but not ended.
 */
const ACTIONS: Record<string, string[]> = {
  approval: ['ACCEPT', 'REJECT'],
  completion: ['COMPLETE'],
  buyer_confirm_quote: ['COMPLETE'],
  create_quote_revision: ['COMPLETE'],
  create_despatch_advice: ['COMPLETE'],
  confirm_despatch_advice: ['COMPLETE'],
  create_receiving_advice: ['COMPLETE'],
  create_proforma_invoice: ['COMPLETE'],
  create_invoice: ['COMPLETE'],
};

function findTask(ctx: RequestContext): TaskRec {
  const task = ctx.db.tasks.find((t) => t.id === ctx.params.id);
  if (!task) throw notFound('Task');
  // Accepts a task of any organization the user belongs to, whereas listTasks shows just those of
  // the selected one.
  if (!memberOrgUuids(ctx.user).includes(task.organizationUuid)) throw forbidden();
  return task;
}

function validation(code: string, message: string): HttpError {
  return invalid({ validation: { code, message } });
}

/** Stock lines in the platform's words: the third word is the quantity left, the seventh the item. */
function shortages(
  ctx: RequestContext,
  warehouseRef: string,
  doc: Doc,
  field: 'quantity' | 'despatchedQuantity',
): string[] {
  // An unknown warehouse has no stock map and counts as 0 of everything. The message then prints
  // '-' for the reference, which keeps the word positions intact.
  const stock = ctx.db.stock.get(warehouseRef);
  // A line lacking the asked field is measured by its quantity. With 5 in stock, a line of 12 is
  // reported as 'Stock left 5.0', while a line of exactly 5 passes.
  return doc.lineItems
    .filter((l) => toNumber(l[field] ?? l.quantity) > (stock?.get(l.code) ?? 0))
    .map(
      (l) =>
        `Stock left ${(stock?.get(l.code) ?? 0).toFixed(1)} in ${warehouseRef || '-'} for ${l.code}`,
    );
}

/** The platform's checks before a task step may end. */
function checkDecision(ctx: RequestContext, task: TaskRec, doc: Doc, action: string): void {
  // The sender's code serves as the key into ctx.db.stock, so it has to equal the warehouse
  // reference.
  const warehouse = (doc.sender as { code?: string } | undefined)?.code ?? '';
  // Stock matters only when a quote is accepted; a rejection goes through whatever is left.
  if (task.formKey === 'approval' && action === 'ACCEPT' && doc.type === 'QUOTE') {
    const short = shortages(ctx, warehouse, doc, 'quantity');
    if (short.length)
      throw validation('com.tweq.r7.SupplierQuoteApprovalValidation', short.join(','));
  }
  // Approvals stop here; the remaining checks belong to COMPLETE steps.
  if (action !== 'COMPLETE') return;
  const formUuid = ctx.db.docForms.get(doc.uuid);
  if (formUuid) {
    const questions = ctx.db.forms.get(formUuid)?.questions.length ?? 0;
    // Blank answers do not count. A form with 3 questions and 2 filled answers is refused, and a
    // document with no answers at all counts as 0.
    const answered =
      ctx.db.answers.get(doc.uuid)?.answers.filter((a) => text(a.answer) !== '').length ?? 0;
    if (answered < questions)
      throw validation('com.task.validation.emptyQc', 'Quality form must be filled.');
  }
  if (task.formKey === 'create_despatch_advice' || task.formKey === 'confirm_despatch_advice') {
    const short = shortages(ctx, warehouse, doc, 'despatchedQuantity');
    if (short.length)
      throw validation('com.tweq.r7.DespatchAdviceStockValidation', short.join(','));
  }
  // The loose comparison with null covers both undefined and null, so a measured water content of
  // 0 counts as filled in.
  if (
    task.formKey === 'create_receiving_advice' &&
    doc.standardPercentage !== undefined &&
    doc.actualWaterContent == null
  ) {
    throw invalid({
      actualWaterContent: {
        code: 'com.tweq.r7.qcvalidation.standardPercentage',
        message: 'Please fill in water quality.',
      },
    });
  }
}

async function decide(ctx: RequestContext) {
  selectedOrg(ctx);
  const task = findTask(ctx);
  const action = text(asRecord(await ctx.body()).action).toUpperCase();
  const allowed = ACTIONS[task.formKey] ?? [];
  if (!allowed.includes(action)) {
    throw invalid({
      action: {
        code: 'Invalid',
        message: `Action ${action || '(none)'} is not possible in this step.`,
      },
    });
  }
  const doc = ctx.db.docs.get(text(task.processVariables.documentUuid));
  // A task whose document is not found is still closed, with no checks, stock movement or tags.
  if (doc) {
    // Has to come before the changes below: it throws on refusal, which leaves stock, tags and the
    // task as they were.
    checkDecision(ctx, task, doc, action);
    if (task.formKey.includes('despatch')) {
      const stock = ctx.db.stock.get((doc.sender as { code?: string } | undefined)?.code ?? '');
      // Uses the same fallback to quantity as shortages, so the amount checked is the amount
      // taken: 10 in stock less 4 despatched leaves 6.
      doc.lineItems.forEach((l) =>
        stock?.set(l.code, (stock.get(l.code) ?? 0) - toNumber(l.despatchedQuantity ?? l.quantity)),
      );
    }
    const status = action === 'ACCEPT' ? 'ACCEPTED' : action === 'REJECT' ? 'REJECTED' : 'COMPLETE';
    // Open states give way to the outcome and other tags stay. ACCEPTED set here is one of the
    // tags settleInvoice looks for on an invoice.
    doc.tags = [...doc.tags.filter((t) => !['NEW', 'PENDING', 'DRAFT'].includes(t)), status];
    doc.lastApproverUserName = ctx.user.username;
  }
  // A closed task is gone from the list, so sending the decision again ends in not found.
  ctx.db.tasks = ctx.db.tasks.filter((t) => t !== task);
  return json(200, { id: task.id, action, completed: true });
}

function listTasks(ctx: RequestContext) {
  const { org } = selectedOrg(ctx);
  const key = textParam(ctx.query, 'businessKey');
  // filter returns a new array, so the sort does not reorder ctx.db.tasks. The text comparison
  // puts the newest first as long as createTime uses one sortable format.
  const rows = ctx.db.tasks
    .filter((t) => t.organizationUuid === org.uuid && (!key || contains(t.businessKey, key)))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map(({ organizationUuid: _org, ...t }) => ({
      ...t,
      documentType: t.processVariables.documentType,
    }));
  return json(200, paged(rows, ctx.query, 20, true));
}

export function registerTaskRoutes(router: Router): void {
  router
    .get('task/tasks', { org: 'required', handler: listTasks })
    .get('task/tasks/:id', {
      org: 'required',
      handler: (ctx) => {
        // Leaves out organizationUuid, as listTasks does for its rows.
        const { organizationUuid: _org, ...task } = findTask(ctx);
        return json(200, task);
      },
    })
    .put('task/tasks/:id', { org: 'required', handler: decide });
}
