/*
 * Shows four kinds of card in a single Modal driven by two pieces of state, the chosen kind and
 * whether the box is visible. A row press sets both, modalCard turns the kind into a card, and the
 * visibility setter travels down to the form cards as their close callback. Hiding changes only
 * the visibility: the kind stays, so the card is not swapped for another while it slides away.
 */
import { useState, type ReactElement } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { FONTS, SIZES } from '../constants';
import { BoxRowList, FormBody, MessageColumn } from './demoBoxes';
import DemoScreenFrame from './DemoScreenFrame';
import { useShowcaseColors } from './theme';

/**
 * Has the shape of the visibility setter, which is passed straight in; the form cards call it only
 * with false.
 */
type Close = (visible: boolean) => void;

/**
 * The background comes from the theme hook at render time, so it cannot sit in the static style
 * sheet with the rest.
 */
function MessageCard({ children }: { children: ReactElement }) {
  const colors = useShowcaseColors();
  return <View style={[styles.messageCard, { backgroundColor: colors.card }]}>{children}</View>;
}

/**
 * Takes no close callback, so nothing inside this card can hide the box; that is left to the dim
 * area around it.
 */
export function OptionBar() {
  return (
    <MessageCard>
      <MessageColumn
        kind="option"
        heading="Confirm Action?"
        message="You can continue with your previous actions. Easy to attach these to success calls."
      />
    </MessageCard>
  );
}

/** The demo's success card; the app's result dialog of the same name is another component. */
export function SuccessModal() {
  return (
    <MessageCard>
      <MessageColumn
        kind="success"
        heading="Success"
        message="You can continue with your previous actions. Easy to attach these to success calls."
      />
    </MessageCard>
  );
}

/**
 * Both forms share this frame. The register flag goes on to FormBody, while the title is only the
 * text in the strip, so the two must be passed in agreement.
 */
function FormCard({ title, close, register }: { title: string; close: Close; register: boolean }) {
  const colors = useShowcaseColors();
  return (
    <View style={[styles.formCard, { backgroundColor: colors.card }]}>
      <View style={[styles.strip, { borderBottomColor: colors.borderColor }]}>
        <Text style={[FONTS.h5, { color: colors.title }]}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={() => close(false)} style={styles.close}>
          <Feather name="x" size={24} color={colors.title} />
        </TouchableOpacity>
      </View>
      <FormBody register={register} emailPlaceholder="Email" />
    </View>
  );
}

export function LoginModal({ close }: { close: Close }) {
  return <FormCard title="Sign In" close={close} register={false} />;
}

/**
 * A component type of its own, apart from LoginModal, so React mounts a fresh form when the kind
 * changes from one to the other instead of carrying field state across.
 */
export function RegisterModal({ close }: { close: Close }) {
  return <FormCard title="Sign Up" close={close} register />;
}

/** The card for a kind; the empty kind (nothing pressed yet) and any other show the success card. */
export function modalCard(kind: string, close: Close): ReactElement {
  // There is no 'success' case: that kind reaches its card through the default branch.
  switch (kind) {
    case 'option':
      return <OptionBar />;
    case 'login':
      return <LoginModal close={close} />;
    case 'register':
      return <RegisterModal close={close} />;
    default:
      return <SuccessModal />;
  }
}

// The back key leaves a shown box shown: only the dim area and the close buttons hide it.
const ignoreBackKey = () => undefined;

/** The modal-boxes demo: each row shows its card centred over a dimmed page. */
export default function ActionModals() {
  const [kind, setKind] = useState('');
  const [visible, setVisible] = useState(false);

  return (
    <DemoScreenFrame
      testID="action-modals-screen"
      overlay={
        <Modal animationType="slide" transparent visible={visible} onRequestClose={ignoreBackKey}>
          <View style={styles.layer}>
            <TouchableOpacity
              accessibilityLabel="Close box"
              activeOpacity={1}
              onPress={() => setVisible(false)}
              style={styles.dim}
              testID="modal-dim"
            />
            {modalCard(kind, setVisible)}
          </View>
        </Modal>
      }
    >
      <BoxRowList
        title={(row) => row.modalTitle}
        onPress={(row) => {
          // React batches the two updates of one press, so the box first appears with its new
          // card. Pressing "Login" after "Success Modal" gives kind 'login' and visible true in
          // the same render.
          setKind(row.sheet);
          setVisible(true);
        }}
      />
    </DemoScreenFrame>
  );
}

/**
 * The dim layer fills the whole box and is drawn before the card, so the card lies on top and
 * takes its own presses. A form card fills the width up to its cap: 320 on a screen 320 wide, 330
 * on one 400 wide. A message card keeps 30 free on each side, so at 320 it has at most 260.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.3)' },
  messageCard: {
    borderRadius: SIZES.radius,
    marginHorizontal: 30,
    maxWidth: 340,
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 30,
  },
  formCard: { width: '100%', maxWidth: 330, borderRadius: SIZES.radius, padding: 10 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderBottomWidth: 1,
    marginBottom: 10,
  },
  close: { padding: 10 },
});
