/*
 * Serves the HTTP routes for project templates, including the two that cross over to projects:
 * making a project from a template and saving a project as one. A handler first passes
 * requireCapable or requireTemplate, which answer a refused request themselves and return
 * undefined, so the handler then just returns `reply`. Input goes through a FieldReader that
 * collects errors per field, and stored data changes only once no errors are left. New templates
 * from every source go through addTemplate. All data lives in collections reached through
 * ctx.store, and edits are made in place on the stored objects.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Person } from '../people';
import {
  FieldReader,
  bodyOf,
  currency,
  decimal,
  isDate,
  oneOf,
  optionalText,
  requiredText,
  wrapped,
  type Body,
} from '../fields';
import { customerStore } from '../data/customers';
import { projectAsTemplateContent } from '../data/project-as-template';
import { STATUS_LABELS, hasCapability, projectDetail, projectStore, type DevProject } from '../data/projects';
import {
  EMPTY_CONTENT,
  copyName,
  instantiate,
  templateStore,
  type DevProjectTemplate,
} from '../data/project-templates';
import { templateContentErrors } from '../data/template-content-errors';
import { people } from '../people';

type TemplateParams = { Params: { templateId: string } };
type ProjectParams = { Params: { projectId: string } };

/**
 * Taken from the label table, so a status added there is accepted here without another edit.
 */
const STATUSES = Object.keys(STATUS_LABELS) as DevProject['status'][];

/**
 * Gives back the signed-in person only if they hold the capability. On undefined the request has
 * already been answered, so callers must stop and send nothing more.
 */
function requireCapable(ctx: DevContext, request: FastifyRequest, reply: FastifyReply, capability: string) {
  const person = requireUser(ctx, request, reply);
  if (!person) return undefined;
  if (!hasCapability(person, capability)) {
    forbidden(reply);
    return undefined;
  }
  return person;
}

function requireTemplate(
  ctx: DevContext,
  request: FastifyRequest<TemplateParams>,
  reply: FastifyReply,
  capability: string,
): { person: Person; template: DevProjectTemplate } | undefined {
  // The capability is tested before the lookup, so a person without it gets the same refusal
  // whether or not the template id exists.
  const person = requireCapable(ctx, request, reply, capability);
  if (!person) return undefined;
  const template = templateStore(ctx.store).get(request.params.templateId);
  if (!template) {
    sendError(reply, 404, 'PROJECT_TEMPLATE_NOT_FOUND', 'not_found', 'Template not found');
    return undefined;
  }
  return { person, template };
}

/**
 * Compares names exactly, case included: 'Launch' and 'launch' may both exist. Without exceptId
 * every template counts; an edit passes its own id so that keeping the current name is no clash.
 */
const nameTaken = (ctx: DevContext, name: string, exceptId?: string) =>
  [...templateStore(ctx.store).values()].some((template) => template.name === name && template.id !== exceptId);

/**
 * Keys missing from the input take their EMPTY_CONTENT values. The merge is one level deep, so a
 * given key replaces the default whole. The deep clone keeps templates from sharing nested values
 * with the EMPTY_CONTENT constant, where a change to one would show up in the others.
 */
function contentOf(value: unknown): DevProjectTemplate['content'] {
  const given = bodyOf(value) as Partial<DevProjectTemplate['content']>;
  return structuredClone({ ...EMPTY_CONTENT, ...given }) as DevProjectTemplate['content'];
}

/**
 * A missing or null contract is allowed and gives null. Otherwise it is read by its own
 * FieldReader, whose errors are copied to the caller's reader under a prefix: a bad title is
 * reported as `contract.title`. The object is returned even when there were errors, so its fields
 * may be used only after the caller has found reader.valid true.
 */
function readContract(value: unknown, reader: FieldReader) {
  if (value === undefined || value === null) return null;
  const fields = bodyOf(value);
  const contract = new FieldReader(fields)
    .read('title', requiredText, { required: true })
    .read('value', (given) => decimal(given))
    .read('currency', (given) => currency(given, 'EUR'), { required: true });
  for (const [key, error] of Object.entries(contract.errors)) reader.fail(`contract.${key}`, error);
  return {
    title: contract.values.title as string,
    value: (contract.values.value as string | undefined) ?? null,
    currency: contract.values.currency as string,
  };
}

/**
 * Runs every check before returning, so one reply can report all the bad fields together.
 * Assignees and contract come back beside the reader because they are not part of reader.values;
 * the caller must test reader.valid before using any of them.
 */
function readInstantiation(ctx: DevContext, body: Body) {
  const reader = new FieldReader(body)
    .read('name', requiredText, { required: true })
    .read('description', optionalText)
    .read('status', (value) => oneOf(STATUSES, value, 'not_started'), { required: true })
    .read('customer_id', (value) =>
      value === undefined || value === null || (typeof value === 'string' && customerStore(ctx.store).has(value))
        ? { ok: true, value: (value as string | undefined) ?? null }
        : { ok: false, error: 'does not exist' },
    );
  // The dates are checked by hand and do not enter reader.values, so the instantiate route takes
  // them from the body once this check has passed.
  if (!isDate(body.start_date)) reader.fail('start_date', "can't be blank");
  if (body.ends_at !== undefined && body.ends_at !== null && !isDate(body.ends_at))
    reader.fail('ends_at', 'is invalid');
  const assignees: Record<string, string> = {};
  // With { design: 'u1', build: 'u9' } and no user u9, the result holds only design, and the error
  // `assignees.build` makes the whole request fail.
  for (const [key, userId] of Object.entries(bodyOf(body.assignees))) {
    if (typeof userId === 'string' && people(ctx.store).users.has(userId)) assignees[key] = userId;
    else reader.fail(`assignees.${key}`, 'is not a member');
  }
  const contract = readContract(body.contract, reader);
  return { reader, assignees, contract };
}

/** A new template, never used, at its first version. */
function addTemplate(ctx: DevContext, fields: Pick<DevProjectTemplate, 'name' | 'description' | 'content'>) {
  // One timestamp serves both fields, so inserted_at equals updated_at on a fresh template.
  const now = isoNow();
  const template: DevProjectTemplate = {
    id: newId(),
    ...fields,
    archived_at: null,
    last_used_at: null,
    lock_version: 1,
    inserted_at: now,
    updated_at: now,
  };
  templateStore(ctx.store).set(template.id, template);
  return template;
}

export const projectTemplateRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/project_templates', async (request, reply) => {
    if (!requireCapable(ctx, request, reply, 'view_project_templates')) return reply;
    // Archived templates are listed too, and clients can tell them apart by archived_at. Spreading
    // the map gives a new array, so sorting leaves the store's own order alone.
    const templates = [...templateStore(ctx.store).values()].sort((a, b) => a.name.localeCompare(b.name));
    return { data: templates };
  });

  app.get<TemplateParams>('/api/v1/project_templates/:templateId', async (request, reply) => {
    const found = requireTemplate(ctx, request, reply, 'view_project_templates');
    return found ? found.template : reply;
  });

  app.post('/api/v1/project_templates', async (request, reply) => {
    if (!requireCapable(ctx, request, reply, 'manage_project_templates')) return reply;
    const fields = wrapped(request.body, 'project_template');
    const reader = new FieldReader(fields)
      .read('name', requiredText, { required: true })
      .read('description', optionalText);
    // Uniqueness is tested only when the fields are valid, since before that the name may not be a
    // string.
    if (reader.valid && nameTaken(ctx, reader.values.name as string)) reader.fail('name', 'has already been taken');
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const template = addTemplate(ctx, {
      name: reader.values.name as string,
      description: (reader.values.description as string | null | undefined) ?? null,
      content: contentOf(fields.content),
    });
    return reply.code(201).send(template);
  });

  app.put<TemplateParams>('/api/v1/project_templates/:templateId', async (request, reply) => {
    const found = requireTemplate(ctx, request, reply, 'manage_project_templates');
    if (!found) return reply;
    const fields = wrapped(request.body, 'project_template');
    // Optimistic locking: the client sends back the lock_version it read. If two people both read
    // version 3, the first save stores version 4, and the second, still sending 3, gets the 409
    // below and does not overwrite the first.
    if (typeof fields.lock_version !== 'number') return validationFailed(reply, { lock_version: "can't be blank" });
    if (fields.lock_version !== found.template.lock_version) {
      return sendError(reply, 409, 'CONFLICT', 'conflict', 'The template was changed by someone else');
    }
    const reader = new FieldReader(fields).read('name', requiredText).read('description', optionalText);
    // The name is optional in an edit, hence a test for a string where the create route tests
    // reader.valid.
    if (typeof reader.values.name === 'string' && nameTaken(ctx, reader.values.name, found.template.id)) {
      reader.fail('name', 'has already been taken');
    }
    // Absent content keeps what is stored. Given content replaces it whole: a key left out becomes
    // its empty default and does not keep its stored value.
    const content = fields.content === undefined ? undefined : contentOf(fields.content);
    // Field and content errors are merged and reported before anything is written, so a rejected
    // edit leaves the template and its version as they were.
    const errors = { ...reader.errors, ...(content ? templateContentErrors(content) : {}) };
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    Object.assign(found.template, reader.values);
    if (content) found.template.content = content;
    found.template.lock_version += 1;
    found.template.updated_at = isoNow();
    return found.template;
  });

  // Builds the handler for both routes below. Archiving twice is accepted and moves archived_at to
  // the later time; restoring clears it.
  const setArchived = (archived: boolean) => async (request: FastifyRequest<TemplateParams>, reply: FastifyReply) => {
    const found = requireTemplate(ctx, request, reply, 'manage_project_templates');
    if (!found) return reply;
    const now = isoNow();
    found.template.archived_at = archived ? now : null;
    found.template.updated_at = now;
    return found.template;
  };
  app.post<TemplateParams>('/api/v1/project_templates/:templateId/archive', setArchived(true));
  app.post<TemplateParams>('/api/v1/project_templates/:templateId/restore', setArchived(false));

  app.post<TemplateParams>('/api/v1/project_templates/:templateId/duplicate', async (request, reply) => {
    const found = requireTemplate(ctx, request, reply, 'manage_project_templates');
    if (!found) return reply;
    // The clone gives the copy its own content, so editing one does not alter the other. Only
    // these three fields are carried over: a copy of an archived template starts unarchived and at
    // version 1.
    const { name, description, content } = structuredClone(found.template);
    const copy = addTemplate(ctx, { name: copyName(ctx.store, name), description, content });
    return reply.code(201).send(copy);
  });

  app.delete<TemplateParams>('/api/v1/project_templates/:templateId', async (request, reply) => {
    const found = requireTemplate(ctx, request, reply, 'manage_project_templates');
    if (!found) return reply;
    templateStore(ctx.store).delete(found.template.id);
    return reply.code(204).send();
  });

  app.post<TemplateParams>('/api/v1/project_templates/:templateId/instantiate', async (request, reply) => {
    const found = requireTemplate(ctx, request, reply, 'view_project_templates');
    if (!found) return reply;
    // Two rights are needed: seeing templates to get this far, and managing projects to create
    // one.
    if (!hasCapability(found.person, 'manage_project')) return forbidden(reply);
    if (found.template.archived_at !== null) {
      return sendError(
        reply,
        422,
        'PROJECT_TEMPLATE_ARCHIVED',
        'validation',
        'This template is archived and cannot be used to create projects',
      );
    }
    const body = bodyOf(request.body);
    const { reader, assignees, contract } = readInstantiation(ctx, body);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const now = isoNow();
    const project: DevProject = {
      id: newId(),
      name: reader.values.name as string,
      description: (reader.values.description as string | null | undefined) ?? null,
      status: reader.values.status as DevProject['status'],
      customer_id: (reader.values.customer_id as string | null | undefined) ?? null,
      manager_id: null,
      starts_at: body.start_date as string,
      ends_at: (body.ends_at as string | null | undefined) ?? null,
      estimated_minutes: null,
      icon_url: null,
      inserted_at: now,
      updated_at: now,
    };
    // Nothing is stored before this point, so a failed check leaves no half-made project behind.
    projectStore(ctx.store).projects.set(project.id, project);
    instantiate(ctx.store, found.template, { project, assignees, contract });
    // A creator who cannot see every project is made a member of the new one, unless they are
    // already named among the assignees.
    if (!hasCapability(found.person, 'view_all_projects') && !Object.values(assignees).includes(found.person.id)) {
      projectStore(ctx.store).assignments.push({
        id: newId(),
        project_id: project.id,
        user_id: found.person.id,
        role: 'member',
        inserted_at: now,
        updated_at: now,
      });
    }
    return reply.code(201).send(projectDetail(ctx.store, project));
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/save_as_template', async (request, reply) => {
    const person = requireCapable(ctx, request, reply, 'manage_project_templates');
    if (!person) return reply;
    if (!hasCapability(person, 'manage_project')) return forbidden(reply);
    const project = projectStore(ctx.store).projects.get(request.params.projectId);
    if (!project) return sendError(reply, 404, 'PROJECT_NOT_FOUND', 'not_found', 'Project not found');
    // Only the name comes from the request. The content is derived from the project, and the
    // description starts as null even if the project has one.
    const reader = new FieldReader(bodyOf(request.body)).read('name', requiredText, { required: true });
    if (reader.valid && nameTaken(ctx, reader.values.name as string)) reader.fail('name', 'has already been taken');
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const template = addTemplate(ctx, {
      name: reader.values.name as string,
      description: null,
      content: projectAsTemplateContent(ctx.store, project),
    });
    return reply.code(201).send(template);
  });
};
