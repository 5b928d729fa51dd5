import { IonButton, IonItem, IonList } from '@ionic/react';
import { useId, useState } from 'react';
import {
  EMAIL_MAX_LENGTH,
  HOUR_CHOICES,
  ITEM_CHOICES,
  MINUTE_CHOICES,
  type OrderMember,
} from '../controllers/orderForm';
import type { ReportCtrl, ReportViewModel } from '../controllers/ReportCtrl';
import type { CalendarKind, Sex } from '../services/saju/types';
import { DateFields, FieldRow, ListField } from './BirthForm';
import { BirthFormModal } from './BirthFormModal';
import '../theme/people.css';
import '../theme/report.css';
import './laterKit';

/** The entry that sets an optional hour or minute back to unknown. */
const UNKNOWN = -1;
const UNKNOWN_CHOICE = { label: '모름', value: UNKNOWN };
const HOURS = [...HOUR_CHOICES, { label: '모름(낮 12시로 계산)', value: UNKNOWN }];
const MINUTES = [...MINUTE_CHOICES, UNKNOWN_CHOICE];
const known = (value: number) => (value === UNKNOWN ? null : value);

/** A row of radio buttons drawn as one segmented control. */
function RadioRow<T extends string>({
  name,
  label,
  value,
  options,
  onPick,
}: {
  name: string;
  label: string;
  value: T | null;
  options: readonly { label: string; value: T }[];
  onPick: (value: T) => void;
}) {
  return (
    <IonItem className="birth-field order-radio-field" data-field={name}>
      <fieldset className="order-radios">
        <legend className="order-radios-legend">{label}</legend>
        {options.map((option) => (
          <label key={option.value} className="order-radio">
            <input
              type="radio"
              name={name}
              value={option.value}
              checked={value === option.value}
              onChange={() => onPick(option.value)}
            />
            <span>{option.label}</span>
          </label>
        ))}
      </fieldset>
    </IonItem>
  );
}

/** A text row of the form: label, the device's keyboard, a length limit if any. */
function TextField({
  name,
  label,
  email = false,
  value,
  placeholder,
  maxLength,
  onInput,
}: {
  name: string;
  label: string;
  /** E-mail rows get the e-mail keyboard; the form check tells whether the text looks like an address. */
  email?: boolean;
  value: string;
  placeholder: string;
  maxLength?: number;
  onInput: (value: string) => void;
}) {
  const id = useId();
  return (
    <FieldRow name={name} label={label} id={id}>
      <input
        id={id}
        type="text"
        inputMode={email ? 'email' : 'text'}
        autoCapitalize={email ? 'off' : undefined}
        name={name}
        className="birth-field-input"
        placeholder={placeholder}
        autoComplete={email ? 'email' : 'off'}
        enterKeyHint="done"
        maxLength={maxLength}
        required
        value={value}
        onChange={(e) => onInput(e.target.value)}
      />
    </FieldRow>
  );
}

const CALENDARS: readonly { label: string; value: CalendarKind }[] = [
  { label: '양력', value: '양력' },
  { label: '음력 평달', value: '평달' },
  { label: '음력 윤달', value: '윤달' },
];
const SEXES: readonly { label: string; value: Sex }[] = [
  { label: '남자', value: '남자' },
  { label: '여자', value: '여자' },
];

/** The order form `buy-modal`: every field of an order, and "리포트 신청하기". */
export function BuyModal({ vm, ctrl }: { vm: ReportViewModel; ctrl: ReportCtrl }) {
  // "모름" is a choice of its own on screen, while the order carries no hour or minute.
  const [hourUnknown, setHourUnknown] = useState(false);
  const [minuteUnknown, setMinuteUnknown] = useState(false);
  const m = vm.member;
  const change = (patch: Partial<OrderMember>) => ctrl.setMember(patch);
  return (
    <BirthFormModal title="리포트 신청하기" name="buy-modal" open={vm.modalOpen} onClose={ctrl.closeModal}>
      <div className="entry-intro">
        <h2>생년월일시를 입력해주세요.</h2>
        <p>생년월일시가 정확해야 리포트가 정확합니다.</p>
      </div>
      <form
        className="birth-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          if (vm.form.ready) ctrl.orderReport(m);
        }}
      >
        <IonList inset>
          <ListField
            label="제품명"
            name="itemId"
            value={m.itemId === '' ? null : m.itemId}
            choices={ITEM_CHOICES}
            onPick={(itemId) => change({ itemId })}
          />
          <TextField
            name="username"
            label="이름"
            value={m.username}
            placeholder="이름을 입력해 주세요."
            onInput={(username) => change({ username })}
          />
          <DateFields year={m.b_year} month={m.b_month} day={m.b_day} onChange={change} />
          <RadioRow
            name="calendar"
            label="양력·음력"
            value={m.calendar}
            options={CALENDARS}
            onPick={(calendar) => change({ calendar })}
          />
          <RadioRow name="sex" label="성별" value={m.sex} options={SEXES} onPick={(sex) => change({ sex })} />
          <ListField
            label="태어난 시간"
            name="b_hour"
            value={m.b_hour ?? (hourUnknown ? UNKNOWN : null)}
            choices={HOURS}
            onPick={(hour) => {
              setHourUnknown(hour === UNKNOWN);
              change({ b_hour: known(hour) });
            }}
          />
          <ListField
            label="태어난 분"
            name="b_minute"
            value={m.b_minute ?? (minuteUnknown ? UNKNOWN : null)}
            choices={MINUTES}
            onPick={(minute) => {
              setMinuteUnknown(minute === UNKNOWN);
              change({ b_minute: known(minute) });
            }}
          />
          <TextField
            name="email"
            label="이메일"
            email
            value={m.email}
            placeholder="이메일 주소를 입력해 주세요."
            maxLength={EMAIL_MAX_LENGTH}
            onInput={(email) => change({ email })}
          />
        </IonList>
        <div className="birth-form-messages" aria-live="polite">
          {vm.form.messages.map((message) => (
            <p key={message}>{message}</p>
          ))}
        </div>
        <div className="birth-form-actions">
          <IonButton type="submit" expand="block" disabled={!vm.form.ready}>
            리포트 신청하기
          </IonButton>
        </div>
      </form>
    </BirthFormModal>
  );
}
