/*
 * Draws one row of the points history: the date on top, then the description beside the amount.
 * The row passes its raw date through pointDate, so an unreadable one still gives a row, marked
 * "n/a". The amount's sign picks its colour.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { numberWithCommas } from '@/components/format/numberWithCommas';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import type { PointsTransaction } from './types';

// Parsing with a format string needs this plugin, so it is registered before pointDate can run.
dayjs.extend(customParseFormat);

/** "2022-02-07 14:12" (local) as "Feb 7, 2022 - 02:12 PM"; "n/a" when it cannot be read. */
export function pointDate(date: string | undefined): string {
  // Strict parsing refuses a date that does not match the format exactly; without it "2022-02-30
  // 10:00" would roll over to March 2.
  const read = dayjs(date ?? '', 'YYYY-MM-DD HH:mm', true);
  return read.isValid() ? read.format('MMM D, YYYY - hh:mm A') : 'n/a';
}

export function PointHistoryItem({ item }: { item: PointsTransaction }) {
  // A missing amount counts as 0, which takes the positive colour because the test below is >= 0.
  const amount = item.amount ?? 0;
  return (
    <View style={styles.row} testID="point-row">
      <Typography size={13} weight={500}>
        {pointDate(item.date)}
      </Typography>
      <View style={styles.line}>
        <View style={styles.description}>
          <Typography weight={500}>{textOf(item.description)}</Typography>
        </View>
        <Typography
          size={17}
          weight={700}
          color={amount >= 0 ? colors.positivenumber : colors.negativered}
          testID="point-amount"
        >
          {numberWithCommas(amount)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The description's flex takes the spare width, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: padding,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,.25)',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  description: { flex: 1, marginRight: 12 },
});
