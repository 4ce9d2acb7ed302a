/*
 * Holds the state of one group's page and sends its requests, returning display flags, data and
 * actions for the screen to bind. The record passed in seeds the member data; edits change a local
 * draft, a successful save commits it and then refreshes the other members and the quantity left.
 * Separately, a timer turns the record's deadline into the countdown, and the countdown and the
 * quantity left together decide whether the outcome message shows. Load, save and cancel replies
 * are checked against a generation counter, so one that belongs to an earlier record does not
 * touch the current one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { createLoadGate, createRequestGate } from '../../../services/api/requestGate';
import type { RequestError } from '../../../services/api/types';
import { toText } from '../../../services/normalize';
import { showAlert } from '../../../services/systemAlert';
import { toastWriteFailure } from '../../../services/writeOutcome';
import { useAppSelector, type RootState } from '../../../store';
import {
  toGroupOrderStatus,
  type GroupMemberOrder,
  type GroupOrderStatus,
} from '../../../types/models';
import {
  EXPIRED_TEXT,
  buildUpdateRequest,
  countdownText,
  findOwnLine,
  hasOrderId,
  otherMembers,
  parseDeadline,
  typedQuantity,
} from './groupOrder';

/**
 * Which closing message applies. It starts as 'expired' and turns to 'completed' when a refresh
 * reports that no quantity is left.
 */
export type GroupOutcome = 'expired' | 'completed';

const TICK_MS = 1000;

const selectBuyerId = (s: RootState) => s.businessProfile.businessData.buyer_id;

const logFailure = (error: RequestError) => console.log('error', error.kind);

/**
 * Kept in one state object so that a record change replaces all of it in a single update. `own` is
 * held apart from `members`, and `editQuantity` is the unsaved draft.
 */
type Members = {
  groupId: number;
  quantityLeft: number;
  members: GroupMemberOrder[];
  own: GroupMemberOrder;
  editQuantity: number;
};

/**
 * Builds the member state from a record, with the draft starting at the committed quantity. A
 * buyer without a line gets the empty one from `findOwnLine`, hence a draft of 0.
 */
function membersFrom(status: GroupOrderStatus, buyerId: number | undefined): Members {
  const own = findOwnLine(status.orders, buyerId);
  return {
    groupId: status.group_id,
    quantityLeft: status.quantity_left,
    members: status.orders,
    own,
    editQuantity: own.committed_quantity,
  };
}

/**
 * State and requests of the group page for one group record: the countdown, the buyer's
 * own line and its edits, the refresh after a save, the extension request and the cancel.
 */
export function useGroupOrderDetails(status: GroupOrderStatus, onCancelled: () => void) {
  const buyerId = useAppSelector(selectBuyerId);

  // Taken again from the record whenever the record or the buyer changes.
  const [source, setSource] = useState({ status, buyerId });
  const [members, setMembers] = useState(() => membersFrom(status, buyerId));
  // Setting state during render makes React render again at once, before anything is painted, so
  // the previous record's members do not flash up. The comparison is what ends the loop: after
  // `setSource` both values match.
  if (source.status !== status || source.buyerId !== buyerId) {
    setSource({ status, buyerId });
    setMembers(membersFrom(status, buyerId));
  }

  const [editing, setEditing] = useState(false);
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const [outcome, setOutcome] = useState<GroupOutcome>('expired');
  const [dismissed, setDismissed] = useState(false);
  // Holds the `outcomeKey` at which the message was hidden, not a plain flag, so the hiding lapses
  // by itself when the key changes.
  const [hiddenAt, setHiddenAt] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [extending, setExtending] = useState(false);

  // The creator is passed as a lazy initializer, so one gate lasts for the life of the screen. A
  // gate created on each render would forget the requests already running.
  const [gate] = useState(createRequestGate);
  const [membersGate] = useState(createLoadGate);
  // Replies for an earlier record, or after the screen closed, are dropped.
  const generation = useRef(0);
  useEffect(
    () => () => {
      // `refresh`, `save` and `confirmCancel` copy this number when they send. After the bump
      // their copy no longer equals it, which is how a late reply is recognised.
      generation.current += 1;
      membersGate.drop();
    },
    [status, buyerId, membersGate],
  );

  // One repeating timer per deadline; the text stays empty until its first tick.
  const deadline = useMemo(() => parseDeadline(status.expires_at), [status.expires_at]);
  // The text is stored with the deadline it was computed for, so a leftover from the previous
  // deadline can be told apart.
  const [tick, setTick] = useState<{ deadline: number | null; text: string }>({
    deadline: null,
    text: '',
  });
  // Without a readable deadline no timer starts. Otherwise the first text arrives one second after
  // mounting, since an interval does not fire at once.
  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setInterval(() => {
      // Worked out from the clock on each tick and not by subtracting a second, so late or skipped
      // ticks do not add up to an error.
      const text = countdownText(deadline - Date.now());
      setTick({ deadline, text });
      // Nothing changes after expiry, so the timer ends itself; clearing it again in the cleanup
      // does no harm.
      if (text === EXPIRED_TEXT) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);
  // When the deadline changes this falls back to an empty text until the new timer ticks.
  const countdown = tick.deadline === deadline && deadline !== null ? tick.text : '';

  // Shown while not dismissed when the group is full or over; the back button hides it
  // only until the quantity left or the countdown text changes.
  const outcomeKey = `${members.quantityLeft}|${countdown}`;
  // For example, hiding at "0|00:10:00" lasts until the text becomes "0|00:09:59". Once the text
  // reads Expired it stands still, so from then on a change of the quantity left brings the
  // message back.
  const outcomeVisible =
    !dismissed &&
    (members.quantityLeft <= 0 || countdown === EXPIRED_TEXT) &&
    hiddenAt !== outcomeKey;

  const others = useMemo(() => otherMembers(members.members, buyerId), [members.members, buyerId]);

  // Reloads the member list and quantity left after a save. A failure is merely logged, because
  // the save itself went through and the members on screen remain usable.
  const refresh = (groupId: number) => {
    const sent = generation.current;
    // Asked again while one is out (two saves), it runs once more after it.
    membersGate.load(`group:${groupId}`, ({ isCurrent, done }) =>
      AuthService.postRequest(
        ApiPaths.GROUP_ORDER_STATUS,
        { group_id: groupId, buyer_id: buyerId },
        (envelope) => {
          // Comes before the checks so that a reply about to be dropped still ends its load.
          done();
          if (!isCurrent() || sent !== generation.current || envelope.status !== 'success') return;
          const reply = toGroupOrderStatus(envelope);
          // The own line stays as the screen holds it.
          setMembers((m) => ({ ...m, members: reply.orders, quantityLeft: reply.quantity_left }));
          if (reply.quantity_left <= 0) setOutcome('completed');
        },
        (error) => {
          done();
          logFailure(error);
        },
      ),
    );
  };

  // Sends the draft as the new committed quantity. Without an order id there is nothing to update,
  // so the buyer is told and no request goes out.
  const save = () => {
    const { own, groupId, editQuantity } = members;
    if (!hasOrderId(own)) {
      showAlert('Error', 'Order ID is missing; cannot update order.');
      return;
    }
    const sent = generation.current;
    gate.run('save', (done) => {
      setSaving(true);
      // Shared by both reply paths and run before the generation check. If a dropped reply skipped
      // it, the button would keep its loading state after a record change.
      const finish = () => {
        done();
        setSaving(false);
      };
      AuthService.postRequest(
        ApiPaths.GROUP_ORDER_UPDATE,
        buildUpdateRequest(own, groupId, editQuantity, status.price_per_piece),
        (envelope) => {
          finish();
          if (sent !== generation.current) return;
          if (envelope.status !== 'success') {
            showAlert('Error', toText(envelope.message) || 'Unable to update order.');
            return;
          }
          // Uses the quantity that was sent, not the draft at this moment, so typing during the
          // request is not taken for a committed amount.
          setMembers((m) => ({ ...m, own: { ...m.own, committed_quantity: editQuantity } }));
          setEditing(false);
          refresh(groupId);
        },
        () => {
          finish();
          if (sent === generation.current) showAlert('Error', 'Unable to update order.');
        },
      );
    });
  };

  // A success changes nothing in the state: the countdown goes on following `status.expires_at`
  // until a record with another deadline is passed in.
  const requestExtension = () => {
    gate.run('extension', (done) => {
      setExtending(true);
      const finish = () => {
        done();
        setExtending(false);
      };
      AuthService.postRequest(
        ApiPaths.REQUEST_TIME_EXTENSION,
        { group_id: members.groupId },
        (envelope) => {
          finish();
          if (envelope.status === 'success') {
            showAlert('Success', 'Time extension requested successfully');
          } else {
            showAlert('Error', toText(envelope.message) || 'Unable to request extension.');
          }
        },
        () => {
          finish();
          showAlert('Error', 'Unable to request extension.');
        },
      );
    });
  };

  // Closes the confirmation first, so it is gone whether or not a request follows. `onCancelled`
  // runs after a reported success for the current record.
  const confirmCancel = () => {
    setConfirmingCancel(false);
    const { own } = members;
    // Never a request to a path without an order id.
    if (!hasOrderId(own)) return;
    const sent = generation.current;
    gate.run('cancel', (done) => {
      setCancelling(true);
      const finish = () => {
        done();
        setCancelling(false);
      };
      AuthService.getRequest(
        withPathValue(ApiPaths.CANCEL_ORDER, own.order_id),
        (envelope) => {
          finish();
          if (sent !== generation.current) return;
          if (envelope.status === 'success') {
            showAlert('Success', 'Order cancelled successfully');
            onCancelled();
          } else {
            showAlert('Error', toText(envelope.message) || 'Cancellation failed');
          }
        },
        (error) => {
          finish();
          toastWriteFailure(error);
        },
      );
    });
  };

  // Takes a function of the current draft, so presses that land before the next render add up: two
  // increases from 5 give 7.
  const setEditQuantity = (next: (current: number) => number) =>
    setMembers((m) => ({ ...m, editQuantity: next(m.editQuantity) }));

  return {
    state: {
      countdown,
      editing,
      confirmingCancel,
      outcome,
      outcomeVisible,
      saving,
      cancelling,
      extending,
    },
    data: {
      groupId: members.groupId,
      quantityLeft: members.quantityLeft,
      own: members.own,
      editQuantity: members.editQuantity,
      others,
      deadline,
    },
    actions: {
      startEditing: () => setEditing(true),
      // Puts the draft back to the committed quantity, so abandoned edits do not reappear when
      // editing starts again.
      stopEditing: () => {
        setEditQuantity(() => members.own.committed_quantity);
        setEditing(false);
      },
      increase: () => setEditQuantity((q) => q + 1),
      // Stops at the committed quantity: with 5 committed, 6 goes to 5 and 5 stays 5.
      decrease: () => setEditQuantity((q) => (q > members.own.committed_quantity ? q - 1 : q)),
      // The current draft is the fallback, so clearing the field or typing letters leaves the
      // number as it was.
      typeQuantity: (text: string) => setEditQuantity((q) => typedQuantity(text, q)),
      save,
      requestExtension,
      openCancel: () => setConfirmingCancel(true),
      closeCancel: () => setConfirmingCancel(false),
      confirmCancel,
      /** The outcome button: hides the message for the rest of the visit. */
      dismissOutcome: () => setDismissed(true),
      /** The system back button: hides the message until the next change. */
      hideOutcome: () => setHiddenAt(outcomeKey),
    },
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow any change to the
 * state, data or actions.
 */
export type GroupOrderDetailsModel = ReturnType<typeof useGroupOrderDetails>;
