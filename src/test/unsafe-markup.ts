import { compactAddress } from '@/lib/link-href';

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'srcdoc']);
const SCRIPT_SCHEME = /^(javascript|vbscript):/i;
// A data: address is only harmless where it can be no more than a picture or a sound.
const MEDIA_ELEMENTS = new Set(['img', 'image', 'audio', 'video', 'source', 'picture', 'use']);

/**
 * What in a rendered tree could run code: script elements, event attributes and addresses
 * that run script or load a document. Empty for inert markup.
 */
export function unsafeMarkup(root: ParentNode): string[] {
  const faults: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (tag === 'script') faults.push(`script: ${element.outerHTML.slice(0, 80)}`);
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on')) faults.push(`${name} on <${tag}>`);
      if (!ADDRESS_ATTRIBUTES.has(name)) continue;
      const address = compactAddress(attribute.value);
      if (SCRIPT_SCHEME.test(address) || (/^data:/i.test(address) && !MEDIA_ELEMENTS.has(tag)))
        faults.push(`${name}="${attribute.value.slice(0, 60)}" on <${tag}>`);
    }
  }
  return faults;
}
