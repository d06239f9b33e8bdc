import { View } from 'react-native';

export type AgeSelectorStripProps = {
  /** The strip of earlier-generation ages the child has answers for, instead of the current ages. */
  isForDataArchiveDesign?: boolean;
  /** Called with the picked age before it becomes the viewed age. */
  onChangeAge?: (age: number) => void;
};

/** The strip of checklist ages that picks the viewed age of the current child (not built yet). */
export function AgeSelectorStrip(_props: AgeSelectorStripProps) {
  return <View style={{ height: 172 }} />;
}
