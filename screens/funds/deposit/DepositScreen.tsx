/*
 * Draws the deposit tab from the state and actions that useDeposit returns; the component keeps no
 * state of its own. It first settles between a loading view, nothing, the QR order and the form,
 * and then formBody picks what stands under the type tiles: the binding prompt, the notes alone or
 * the fields. Each field reports through an action and gets its new value back as a prop on the
 * next render.
 */
import { HELD_OPACITY, useIsFocused } from '@/core/hooks';
import { Button, Card, Loading } from '@ui';

import { AccountCard } from './AccountCard';
import { BindPrompt, DownloadBanner, QrBlock } from './AccountExtras';
import { DepositLayout } from './DepositLayout';
import { ChangedNotice, ResultDialog } from './Dialogs';
import { AmountField, PromotionPicker, RemarkField } from './FormFields';
import { accountCardShown, canOrder, formBody, ProcessType } from './logic';
import { QrOrderView } from './QrOrderView';
import { Receipt } from './Receipt';
import { Tips } from './Tips';
import { TypeTiles } from './TypeTiles';
import { useDeposit } from './useDeposit';
import { useKeyboardVisible } from './useKeyboardVisible';

/** The deposit tab: pick a channel and an account, enter the amount, send the order. */
export function DepositScreen() {
  const focused = useIsFocused();
  const deposit = useDeposit({ focused });
  const keyboard = useKeyboardVisible();
  const { state, actions } = deposit;

  // The early returns stand after the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (deposit.firstLoad) return <Loading />;
  if (!deposit.isLoginIn) return null;
  // A QR order takes over the whole tab, so neither the form nor the dialogs are mounted while it
  // is held. Its two buttons are handled by actions of their own.
  if (state.order?.ProcessType === ProcessType.QR) {
    return <QrOrderView order={state.order} onRecords={actions.qrCash} onHome={actions.qrHome} />;
  }

  const body = formBody(state);
  const { type, account } = state;
  // Built apart from the fields because the layout floats it over the scrolled form. It is null
  // for the 'bind' and 'none' bodies and when canOrder refuses the state. A press is blocked in
  // two cases: while a request runs, which shows the loading state, and while the order is held
  // after an attempt, which dims the button.
  const submit =
    body === 'form' && canOrder(state) ? (
      <Button
        role="button"
        type="primary"
        disabled={deposit.ordering || deposit.orderHeld}
        aria-disabled={deposit.ordering || deposit.orderHeld}
        opacity={deposit.orderHeld ? HELD_OPACITY : 1}
        isLoading={deposit.ordering}
        onPress={() => {
          keyboard.dismiss();
          // The promise is not awaited here; the outcome shows through the deposit state, as a
          // held button, a dialog or the QR view.
          void actions.submit();
        }}
      >
        提交订单
      </Button>
    ) : null;

  // The dialogs sit outside the layout, so they do not scroll with the form. With no type selected
  // formBody gives 'form', and the remark field is then shown as well, since undefined !== 0
  // holds; the account card does need a type.
  return (
    <>
      <ChangedNotice
        visible={deposit.noticeOpen}
        onConfirm={actions.confirmNotice}
        onClose={actions.closeNotice}
      />
      <ResultDialog
        visible={deposit.resultVisible}
        order={state.order}
        onFirst={actions.resultFirst}
        onSecond={actions.resultSecond}
      />
      <DepositLayout submit={submit} keyboardVisible={keyboard.visible}>
        <TypeTiles
          types={deposit.typeList?.DepositTypeData ?? []}
          selected={type}
          onSelect={actions.selectType}
        />
        {body === 'bind' ? <BindPrompt /> : null}
        {body === 'none' ? <Tips notes={state.notes} /> : null}
        {body === 'form' ? (
          <>
            {type && accountCardShown(state) ? (
              <AccountCard
                type={type}
                account={account}
                actionType={state.actionType}
                onSelect={actions.selectAccount}
              />
            ) : null}
            <Card>
              <AmountField
                account={account}
                amount={state.amount}
                onType={actions.typeAmount}
                onPick={actions.pickAmount}
              />
              <PromotionPicker
                choices={deposit.choices}
                chosen={state.promotion}
                onChoose={actions.choosePromotion}
              />
              {type?.RemarkType !== 0 ? (
                <RemarkField remark={state.remark} onType={actions.typeRemark} />
              ) : null}
              {account?.QrCode ? <QrBlock account={account} /> : null}
            </Card>
            {account?.DownloadLink ? <DownloadBanner link={account.DownloadLink} /> : null}
            {type?.Receipt ? <Receipt value={state.receipt} onUpload={actions.setReceipt} /> : null}
            <Tips notes={state.notes} />
          </>
        ) : null}
      </DepositLayout>
    </>
  );
}
