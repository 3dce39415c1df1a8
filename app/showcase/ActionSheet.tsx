import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../constants';
import { BoxRowList, FormBody, MessageColumn } from './demoBoxes';
import DemoScreenFrame from './DemoScreenFrame';
import RefSheet, { type SheetHandle } from './RefSheet';
import { useShowcaseColors } from './theme';

/** The sheet's height for a kind; the empty kind (nothing pressed yet) and any other take 230. */
export function sheetHeight(kind: string): number {
  switch (kind) {
    case 'option':
      return 270;
    case 'success':
      return 220;
    case 'login':
      return 360;
    case 'register':
      return 430;
    default:
      return 230;
  }
}

export function OptionBar() {
  return (
    <MessageColumn
      kind="option"
      heading="Confirm Action ?"
      message="It is a long established fact that a reader will be distracted by the readable content."
      style={styles.column}
    />
  );
}

export function SuccessSheet() {
  return (
    <MessageColumn
      kind="success"
      heading="Success"
      message="You can continue with your previous actions. Easy to attach these to success calls."
      style={styles.column}
    />
  );
}

function FormHeading({ title }: { title: string }) {
  const colors = useShowcaseColors();
  return (
    <View style={[styles.strip, { borderBottomColor: colors.borderColor }]}>
      <Text style={[FONTS.h5, { color: colors.title }]}>{title}</Text>
    </View>
  );
}

export function LoginSheet() {
  return (
    <View>
      <FormHeading title="Sign In" />
      <FormBody register={false} emailPlaceholder="Emai" />
    </View>
  );
}

export function RegisterSheet() {
  return (
    <View>
      <FormHeading title="Sign Up" />
      <FormBody register emailPlaceholder="Emai" />
    </View>
  );
}

/** The sheet's content for a kind; the empty kind and any other show the success message. */
export function sheetContent(kind: string): ReactElement {
  switch (kind) {
    case 'option':
      return <OptionBar />;
    case 'login':
      return <LoginSheet />;
    case 'register':
      return <RegisterSheet />;
    default:
      return <SuccessSheet />;
  }
}

/**
 * The bottom-sheets demo: each row opens the one sheet with its own content
 * and height. A sheet held by reference takes its height when it opens, so
 * the sheet is opened only after the chosen kind has been drawn into it;
 * opening in the press itself would rise at the previous kind's height.
 */
export default function ActionSheet() {
  const colors = useShowcaseColors();
  const sheet = useRef<SheetHandle>(null);
  const [kind, setKind] = useState('');
  const [openings, setOpenings] = useState(0);

  useEffect(() => {
    if (openings > 0) sheet.current?.open();
  }, [openings]);

  return (
    <DemoScreenFrame
      testID="action-sheet-screen"
      overlay={
        <RefSheet
          ref={sheet}
          height={sheetHeight(kind)}
          openDuration={100}
          containerStyle={{ backgroundColor: colors.card, borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
          handleStyle={{ width: 90, height: 5, backgroundColor: colors.borderColor, marginTop: 5, marginBottom: 0 }}
          handleAreaStyle={styles.handleArea}
        >
          {sheetContent(kind)}
        </RefSheet>
      }
    >
      <BoxRowList
        title={(row) => row.sheetTitle}
        onPress={(row) => {
          setKind(row.sheet);
          setOpenings((count) => count + 1);
        }}
      />
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 35, paddingVertical: 20 },
  strip: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1 },
  handleArea: { paddingTop: 0, paddingBottom: 0 },
});
