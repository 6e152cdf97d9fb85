import { Children, Fragment, isValidElement, type ReactNode } from 'react';

/** Whether a node draws anything: groups (fragments) count through their children, empty values never. */
export function hasRenderableContent(node: ReactNode): boolean {
  return Children.toArray(node).some((child) => {
    if (isValidElement<{ children?: ReactNode }>(child)) {
      return child.type === Fragment ? hasRenderableContent(child.props.children) : true;
    }
    return typeof child === 'number' || (typeof child === 'string' && child.length > 0);
  });
}
