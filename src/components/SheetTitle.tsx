import { Heading, type HeadingProps } from './Heading';
import { useListCeilingRef } from './ListCeiling';

/** A bottom sheet's title: the dropdowns of the sheet keep their open lists clear of it. */
export function SheetTitle(props: HeadingProps) {
  const ceiling = useListCeilingRef();
  return <Heading {...props} ref={ceiling} />;
}
