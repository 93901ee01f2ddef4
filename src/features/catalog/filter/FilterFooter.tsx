import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/button/Button';

import { FooterBar, FooterSlot } from '@/features/catalog/filter/FilterFooter.styles';

export type FilterFooterProps = {
  /** The filled button's title: "Aplicar" or "Selecionar". */
  submitTitle: string;
  onReset: () => void;
  onSubmit: () => void;
  color?: string;
  textColor?: string;
};

/** "Ver todos" on the left, the screen's own action on the right, of equal width. */
export function FilterFooter({
  submitTitle,
  onReset,
  onSubmit,
  color,
  textColor,
}: FilterFooterProps) {
  const { t } = useTranslation();
  return (
    <FooterBar>
      <FooterSlot>
        <Button
          title={t('COMMON_ALL')}
          variant="outline"
          color={color}
          onPress={onReset}
          testID="filter-reset-button"
        />
      </FooterSlot>
      <FooterSlot>
        <Button
          title={submitTitle}
          color={color}
          textColor={textColor}
          onPress={onSubmit}
          testID="filter-submit-button"
        />
      </FooterSlot>
    </FooterBar>
  );
}
