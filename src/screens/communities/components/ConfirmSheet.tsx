import { UiKit } from '#/ui';
import { ConfirmContent, type ConfirmContentProps } from './ConfirmContent';

export interface ConfirmSheetProps extends ConfirmContentProps {
  visible: boolean;
  onClose: () => void;
}

/** A sheet asking to confirm a step that cannot be undone. */
export function ConfirmSheet({ visible, onClose, ...content }: ConfirmSheetProps) {
  return (
    <UiKit.DefaultModal isVisible={visible} onClose={onClose}>
      <ConfirmContent {...content} />
    </UiKit.DefaultModal>
  );
}
