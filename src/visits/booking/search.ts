import type { ServiceGroup, ServiceItem } from '../../net/crm/services';

/** A plain substring test after Unicode upper-casing of both sides; the empty text matches. */
export function containsIgnoringCase(haystack: string, needle: string): boolean {
  return haystack.toUpperCase().includes(needle.toUpperCase());
}

/** Groups whose name, or the name of one of their services, holds the text. */
export function filterGroups(groups: readonly ServiceGroup[], search: string): ServiceGroup[] {
  return groups.filter(
    (group) =>
      containsIgnoringCase(group.name, search) || group.services.some((service) => containsIgnoringCase(service.name, search)),
  );
}

export function filterServices(services: readonly ServiceItem[], search: string): ServiceItem[] {
  return services.filter((service) => containsIgnoringCase(service.name, search));
}

/** A title of at most 20 characters, or its first 20 and "...". */
export function shortTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length <= 20 ? title : `${characters.slice(0, 20).join('')}...`;
}
