/*
 * Draws the loyalty points block of an order: title, logo, amount, status text, a progress bar
 * with a dot, and an optional message. The raw status selects one entry, which gathers everything
 * that differs between the states, and a single layout below renders whichever entry was chosen.
 * Colours and the bar's percentage come from the style builders, while the dot's pixel offset is
 * worked out here from the window width. The two measures are independent, so a change to one
 * state's progress has to be made in both.
 */
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { SIDE_DEFAULT_MARGINS } from '@/core/constants/constants';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { formatDateEnToBr } from '@/core/utils/dateUtils';
import { CheckSvg } from '@/features/orders/CheckSvg';
import * as S from '@/features/orders/TimelineLivelo.styles';
import {
  effectivePointsStyle,
  type TimelineLiveloStyle,
  waitingForApprovalStyle,
  waitingTransferStyle,
} from '@/features/orders/timelineLiveloStyles';
import { LiveloSvg } from '@/ui/icons/LiveloSvg';

/**
 * The status is an open string, so unknown values are expected and handled. The effective date is
 * read only for "concluido".
 */
export type TimelineLiveloProps = {
  status: string;
  points: number;
  effectiveDate?: string | null;
};

/**
 * What varies by status. A null messageDetails leaves out the message wrapper together with its
 * margins.
 */
type Entry = {
  dotProgress: number;
  messageDetails: ReactNode;
  showDotIcon: boolean;
  statusMessage: string;
  statusMessageBold: boolean;
  style: TimelineLiveloStyle;
};

/**
 * Must equal the width of S.Dot in the styles, because the offsets below subtract it to keep the
 * dot inside the track.
 */
const DOT = 14;

/** Where the Livelo points of an order stand: waiting for approval, for the transfer, or credited. */
export function TimelineLivelo({ status, points, effectiveDate }: TimelineLiveloProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<RootStackNavigationProp>();
  // The track is not measured: this assumes the block spans the window less the side margins. In a
  // narrower or wider parent the dot would no longer line up with the bar, whose width is a
  // percentage of the real track.
  const track = width - SIDE_DEFAULT_MARGINS;

  // The amount of points is not a dependency because only the layout below reads it.
  const entry = useMemo<Entry | undefined>(() => {
    if (status === 'aguardando_pagamento') {
      return {
        dotProgress: 0,
        showDotIcon: false,
        statusMessage: t('ORDER_LIVELO_WAITING_FOR_APPROVAL_STATUS'),
        statusMessageBold: false,
        style: waitingForApprovalStyle(theme),
        messageDetails: (
          <S.MessagePress
            testID="message-details-waiting-for-approval"
            accessibilityRole="link"
            onPress={() => navigation.navigate('LiveloRegulation', {})}
          >
            <S.Details>
              {t('ORDER_LIVELO_WAITING_FOR_APPROVAL_PART_I')}
              <S.Regulation testID="livelo-regulation-order-done">
                {t('CHECKOUT_ORDER_LIVELO_INFO_REGULATION')}
              </S.Regulation>
              {t('ORDER_LIVELO_WAITING_FOR_APPROVAL_PART_II')}
            </S.Details>
          </S.MessagePress>
        ),
      };
    }
    if (status === 'pendente') {
      // The offset is the dot's left edge, so its width is taken off before halving: on a track of
      // 344 it is (344 - 14) / 2 = 165, which puts the dot's middle at 172, the centre.
      return {
        dotProgress: (track - DOT) / 2,
        showDotIcon: true,
        statusMessage: t('ORDER_LIVELO_WAITING_FOR_TRANSFER_STATUS'),
        statusMessageBold: false,
        style: waitingTransferStyle(theme),
        messageDetails: <S.Details>{t('ORDER_LIVELO_WAITING_TRANSFER')}</S.Details>,
      };
    }
    if (status === 'concluido') {
      const date = formatDateEnToBr(effectiveDate);
      // The dot stops one dot width before the end: on a track of 344 it starts at 330 and ends
      // flush at 344. Without a formatted date the message is null, yet the status text still
      // shows.
      return {
        dotProgress: track - DOT,
        showDotIcon: true,
        statusMessage: t('ORDER_LIVELO_EFFECTIVE_POINTS_STATUS'),
        statusMessageBold: true,
        style: effectivePointsStyle(theme),
        messageDetails: date ? (
          <S.Details>
            {t('ORDER_LIVELO_EFFECTIVE_DATE')}
            <S.EffectiveDate>{date}</S.EffectiveDate>
          </S.Details>
        ) : null,
      };
    }
    // A status the programme may add later: no block rather than a wrong state.
    return undefined;
  }, [status, effectiveDate, track, theme, t, navigation]);

  // This return has to stay below all the hooks, so that their order is the same when the status
  // changes between known and unknown.
  if (!entry) return null;
  const { style } = entry;

  // The logo keeps the credited-points colour in every state; the amount, bar and dot follow the
  // chosen style.
  return (
    <S.Block testID="timeline-livelo-block">
      <S.Title>{t('ORDER_LIVELO_TITLE')}</S.Title>
      <S.HeaderRow>
        <LiveloSvg
          width={52}
          height={27}
          fill={theme.timelineLivelo.default.colors.effectivePoints.barBackgroundColor}
          stroke={theme.timelineLivelo.default.colors.effectivePoints.barBackgroundColor}
        />
        <S.PointsRow>
          <S.Points testID="timeline-livelo-points" $color={style.pointsColor}>
            {t('POINTS_UPPERCASE', { point: points })}
          </S.Points>
          <S.Status $bold={entry.statusMessageBold}>{entry.statusMessage}</S.Status>
        </S.PointsRow>
      </S.HeaderRow>
      <S.Track>
        <S.Bar testID="timeline-livelo" $width={style.width} $color={style.barBackgroundColor} />
        <S.Dot
          $left={entry.dotProgress}
          $fill={style.dotBackgroundColor}
          $border={style.dotBorderColor}
        >
          {entry.showDotIcon ? (
            <CheckSvg
              width={8}
              height={8}
              fill="none"
              stroke={style.iconDotColor}
              strokeWidth={2}
            />
          ) : null}
        </S.Dot>
      </S.Track>
      {entry.messageDetails ? <S.Message>{entry.messageDetails}</S.Message> : null}
    </S.Block>
  );
}
