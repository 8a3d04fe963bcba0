/**
 * Where an opening was taking the reader, kept across a reload: a section, by its title as
 * "lastSectionTitle" names it, or the settings. The screens in chunks of their own are those two.
 */
export type Destination =
  { readonly kind: 'section'; readonly title: string } | { readonly kind: 'settings' };
