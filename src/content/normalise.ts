import type { ContentDocument, CourseData, Resource } from './types';

/** A resource without the JSON:API members the tables do not carry. */
function entityOf(resource: Resource): Resource {
  const entity: Resource = {
    id: resource.id,
    type: resource.type,
    attributes: resource.attributes,
  };
  if (resource.relationships) entity.relationships = resource.relationships;
  return entity;
}

/**
 * Indexes the document's resources by type and id. The resources themselves are kept as they are
 * (the document is read-only and trusted), which makes this little more than one pass over it.
 */
export function normalise(document: ContentDocument): CourseData {
  const tables: Record<string, Record<string, Resource>> = {};
  const add = (resources: Resource[] | undefined) => {
    if (!Array.isArray(resources)) return;
    for (const resource of resources) {
      const table = tables[resource.type] ?? (tables[resource.type] = {});
      table[resource.id] =
        'links' in resource || 'meta' in resource ? entityOf(resource) : resource;
    }
  };
  add(document.data);
  add(document.included);
  return tables as CourseData;
}
