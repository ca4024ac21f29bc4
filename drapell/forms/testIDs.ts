/** The test ID of a control's label: `id` + "-label"; a missing or empty ID comes back as it is. */
export function toDrapellLabelID<T extends string | undefined>(id: T): T | string {
  return id ? `${id}-label` : id;
}

/** The test ID of a control's help text: `id` + "-help-text"; a missing or empty ID stays so. */
export function toDrapellHelpTextID<T extends string | undefined>(id: T): T | string {
  return id ? `${id}-help-text` : id;
}

/** `id` followed by `suffix`, or nothing when the control has no test ID. */
export function suffixedID(id: string | undefined, suffix: string): string | undefined {
  return id ? `${id}${suffix}` : undefined;
}
