import * as v from 'valibot';

/** One quick link: the label under its logo, the address to open and the logo's address. */
export interface Link {
  readonly name: string;
  readonly link: string;
  readonly logo: string;
}

export const linkSchema = v.object({ name: v.string(), link: v.string(), logo: v.string() });

export function writeLink(link: Link): { name: string; link: string; logo: string } {
  return { name: link.name, link: link.link, logo: link.logo };
}
