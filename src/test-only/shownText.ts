import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text a render shows, in order: the strings among the elements' children. */
export function shownText(tree: Tree): string {
  if (tree === null) return '';
  if (typeof tree === 'string') return tree;
  if (Array.isArray(tree)) return tree.map(shownText).join(' ');
  return (tree.children ?? []).map((child) => shownText(child as Tree)).join(' ');
}
