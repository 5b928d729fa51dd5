import { IonButton, IonItem, IonList } from '@ionic/react';
import { type ReactNode, useId, useState } from 'react';
import {
  CALENDAR_CHOICES,
  type Choice,
  DAY_CHOICES,
  type FormCheck,
  type FormKind,
  HOUR_CHOICE_LIST,
  type Member,
  type MemberPatch,
  MONTH_CHOICES,
  NO_TIME,
  SEX_CHOICES,
  yearChoices,
} from '../controllers/birthForm';
import { TIME_HOUR_CHOICES, TIME_MINUTE_CHOICES } from '../controllers/timeChoices';
import { TimeNote } from './TimeNote';
import './laterKit';

/** Props of the birth-data form of an entry page. */
export interface BirthFormProps {
  /** The friend page asks for a name; the own-data page does not and words two labels its own way. */
  kind: FormKind;
  member: Member;
  check: FormCheck;
  onChange: (patch: MemberPatch) => void;
  saveLabel: string;
  onSave: () => void;
  /** A line under the save button. */
  note?: ReactNode;
}

// biome-ignore format: aligned columns
const LABELS: Record<FormKind, { calendar: string; sex: string }> = {
  friend: { calendar: '양력·음력', sex: '남·녀' },
  myself: { calendar: '양력/음력', sex: '남/녀' },
};

/** Shown by a list while nothing is chosen; it cannot be chosen back once a value is. */
const NOTHING_CHOSEN = '선택';

/** One row of a form: its label, and its control beside it or, when the type is too large, under it. */
export function FieldRow({
  name,
  label,
  id,
  children,
}: {
  name: string;
  label: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <IonItem data-field={name} className="birth-field">
      <div className="birth-field-row">
        <label className="birth-field-label" htmlFor={id}>
          {label}
        </label>
        {children}
      </div>
    </IonItem>
  );
}

/**
 * One list of the form as the device's own picker: a native select whose options carry the choices'
 * values as text, so that a pick is looked up again among the choices with its original type. The
 * choice is shown in text of its own under the (transparent) select, since a select cannot wrap a
 * long choice onto a second line at a large text size.
 */
export function ListField<T extends string | number>({
  label,
  name,
  value,
  choices,
  onPick,
  disabled = false,
}: {
  label: string;
  name: string;
  value: T | null;
  choices: readonly Choice<T>[];
  onPick: (value: T) => void;
  /** Shown but not to be changed, while another field decides its value. */
  disabled?: boolean;
}) {
  const id = useId();
  const chosen = value === null ? undefined : choices.find((c) => c.value === value);
  return (
    <FieldRow name={name} label={label} id={id}>
      <span className="birth-field-choice">
        <span
          className={chosen ? 'birth-field-shown' : 'birth-field-shown birth-field-none'}
          aria-hidden="true"
        >
          {chosen?.label ?? NOTHING_CHOSEN}
        </span>
        <select
          id={id}
          name={name}
          className="birth-field-select"
          required
          disabled={disabled}
          value={value === null ? '' : String(value)}
          onChange={(e) => {
            const picked = choices.find((c) => String(c.value) === e.target.value);
            if (picked) onPick(picked.value);
          }}
        >
          <option value="" disabled>
            {NOTHING_CHOSEN}
          </option>
          {choices.map((c) => (
            <option key={c.value} value={String(c.value)}>
              {c.label}
            </option>
          ))}
        </select>
      </span>
    </FieldRow>
  );
}

/** The three date lists of a form: year (from the device clock's year down to 1901), month and day. */
export function DateFields({
  year,
  month,
  day,
  onChange,
}: {
  year: number | null;
  month: number | null;
  day: number | null;
  onChange: (patch: { b_year?: number; b_month?: number; b_day?: number }) => void;
}) {
  // The year list follows the device clock; it is read once per form.
  const [years] = useState(yearChoices);
  return (
    <>
      <ListField
        label="생년"
        name="b_year"
        value={year}
        choices={years}
        onPick={(b_year) => onChange({ b_year })}
      />
      <ListField
        label="생월"
        name="b_month"
        value={month}
        choices={MONTH_CHOICES}
        onPick={(b_month) => onChange({ b_month })}
      />
      <ListField
        label="생일"
        name="b_day"
        value={day}
        choices={DAY_CHOICES}
        onPick={(b_day) => onChange({ b_day })}
      />
    </>
  );
}

/** The row of a typed name: its label and the text field, required. */
export function NameField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const id = useId();
  return (
    <FieldRow name="username" label={label} id={id}>
      <input
        id={id}
        type="text"
        name="username"
        className="birth-field-input"
        placeholder="이름을 입력해주세요."
        autoComplete="off"
        enterKeyHint="done"
        required
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </FieldRow>
  );
}

/** The optional clock time of birth: the hour ("모름" for none) and, once an hour is chosen, the minute. */
function TimeFields({
  hour,
  minute,
  onChange,
}: {
  hour: number;
  minute: number;
  onChange: (patch: { t_hour?: number; t_minute?: number }) => void;
}) {
  return (
    <>
      <ListField
        label="태어난 시각 (선택)"
        name="t_hour"
        value={hour}
        choices={TIME_HOUR_CHOICES}
        onPick={(t_hour) => onChange({ t_hour })}
      />
      {hour !== NO_TIME && (
        <ListField
          label="분"
          name="t_minute"
          value={minute}
          choices={TIME_MINUTE_CHOICES}
          onPick={(t_minute) => onChange({ t_minute })}
        />
      )}
    </>
  );
}

/** How the clock time was read: the time the chart is computed at and the corrections applied. */
function TimeNotes({ notes }: { notes: readonly string[] }) {
  return (
    <div className="birth-form-time" aria-live="polite">
      {notes.map((note) => (
        <TimeNote key={note} note={note} className="birth-form-time-note" />
      ))}
    </div>
  );
}

/** The birth-data form shared by the friend page and the own-data page: fields, messages, save button. */
export function BirthForm({ kind, member, check, onChange, saveLabel, onSave, note }: BirthFormProps) {
  return (
    <form
      className="birth-form"
      onSubmit={(e) => {
        e.preventDefault();
        if (check.ready) onSave();
      }}
    >
      <IonList inset>
        {kind === 'friend' && (
          <NameField label="이름" value={member.username} onChange={(username) => onChange({ username })} />
        )}
        <DateFields year={member.b_year} month={member.b_month} day={member.b_day} onChange={onChange} />
        <ListField
          label={LABELS[kind].calendar}
          name="calendar"
          value={member.calendar}
          choices={CALENDAR_CHOICES}
          onPick={(calendar) => onChange({ calendar })}
        />
        <ListField
          label={LABELS[kind].sex}
          name="sex"
          value={member.sex}
          choices={SEX_CHOICES}
          onPick={(sex) => onChange({ sex })}
        />
        <ListField
          label="태어난 시간"
          name="bHour"
          value={check.exact?.hourChoice ?? member.hourChoice}
          choices={HOUR_CHOICE_LIST}
          onPick={(hourChoice) => onChange({ hourChoice })}
          disabled={member.t_hour !== NO_TIME}
        />
        <TimeFields hour={member.t_hour} minute={member.t_minute} onChange={onChange} />
      </IonList>
      {check.exact && <TimeNotes notes={check.exact.notes} />}
      <div className="birth-form-messages" aria-live="polite">
        {check.messages.map((message) => (
          <p key={message}>{message}</p>
        ))}
      </div>
      <div className="birth-form-actions">
        <IonButton type="submit" expand="block" disabled={!check.ready}>
          {saveLabel}
        </IonButton>
        {note && <p className="birth-form-note">{note}</p>}
      </div>
    </form>
  );
}
