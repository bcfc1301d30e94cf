/*
 * Draws the typed-in rows of the job form: a one-line input, an age range and a salary range. Each
 * row is controlled: it keeps no text of its own, shows the value it is given and reports each
 * edit through onChanged, so an edit appears only once the owner passes the new value back. Both
 * range rows share RangeFields, which reports which bound changed, and the row rebuilds the whole
 * tuple around it. The salary row differs in reading its values from a JobPublishProvider
 * subscription.
 */
import { useJobPublishProvider, type JobPublishProvider, type SalaryList } from './JobPublishProvider'
import { JobFormLabel } from './JobFormLabel'
import './jobForm.css'

/**
 * Drops signs, points and spaces too: "1,2a3" becomes "123" and "-1.5" becomes "15". Text without
 * digits becomes "".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '')

interface InputProps {
  label: string
  placeholder: string
  onChanged: (text: string) => void
  maxLength: number
  value: string
  inputType?: 'text' | 'number'
  isMustInput?: boolean
  validateFailed?: boolean
}

/** A one-line input row; the number keyboard takes digits only. */
export function FormInputItemWidget({
  label,
  placeholder,
  onChanged,
  maxLength,
  value,
  inputType = 'text',
  isMustInput = false,
  validateFailed = false,
}: InputProps) {
  // Picks both the keyboard and the filter; inputMode is only a hint, so pasted letters still need
  // digitsOnly.
  const number = inputType === 'number'
  return (
    <label className="job-form-row">
      <JobFormLabel text={label} isMustInput={isMustInput} />
      <input
        className={validateFailed ? 'job-form-input failed' : 'job-form-input'}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        inputMode={number ? 'numeric' : 'text'}
        onChange={(e) => onChanged(number ? digitsOnly(e.target.value) : e.target.value)}
      />
    </label>
  )
}

/** Two digit fields of at most 6, the lower and the upper bound. */
function RangeFields({
  names,
  values,
  onChanged,
  disabled = false,
  failed = false,
}: {
  names: readonly [string, string]
  values: readonly [string, string]
  onChanged: (index: 0 | 1, text: string) => void
  disabled?: boolean
  failed?: boolean
}) {
  // Called as a function, not rendered as a component: a component type created anew on each
  // render would remount the input and lose focus while typing.
  const field = (index: 0 | 1) => (
    <input
      className={failed ? 'job-form-input failed' : 'job-form-input'}
      aria-label={names[index]}
      placeholder={names[index]}
      value={values[index]}
      maxLength={6}
      inputMode="numeric"
      disabled={disabled}
      onChange={(e) => onChanged(index, digitsOnly(e.target.value))}
    />
  )
  return (
    <span className={disabled ? 'job-form-range disabled' : 'job-form-range'}>
      {field(0)}
      <span className="job-form-dash">一</span>
      {field(1)}
    </span>
  )
}

/** "年龄": the lower and the upper age limit. */
export function FormInputAgeItemWidget({
  ageRange,
  onChanged,
}: {
  ageRange: readonly [string, string]
  onChanged: (ageRange: [string, string]) => void
}) {
  // A div, since a label element serves just one control; the two inputs are named by aria-label.
  return (
    <div className="job-form-row">
      <JobFormLabel text="年龄" isMustInput={false} />
      <RangeFields
        names={['年龄下限', '年龄上限']}
        values={ageRange}
        onChanged={(i, text) => onChanged(i === 0 ? [text, ageRange[1]] : [ageRange[0], text])}
      />
    </div>
  )
}

/** "职位薪酬": the bounds, "元/月" and "面议", read from the form's holder. */
export function FormInputJobMoneyItemWidget({
  provider,
  onChanged,
}: {
  provider: JobPublishProvider
  onChanged: (salaryList: SalaryList) => void
}) {
  const { salaryList, salaryValidateFailed } = useJobPublishProvider(provider)
  // Only type "1" is negotiable; the bounds stay strings, so "" is an empty field.
  const [type, min, max] = salaryList
  const negotiable = type === '1'
  return (
    <div className="job-form-row">
      <JobFormLabel text="职位薪酬" isMustInput />
      <RangeFields
        names={['薪酬下限', '薪酬上限']}
        values={negotiable ? ['', ''] : [min, max]}
        disabled={negotiable}
        failed={salaryValidateFailed}
        onChanged={(i, text) => onChanged(i === 0 ? [type, text, max] : [type, min, text])}
      />
      <span className={negotiable ? 'job-form-unit disabled' : 'job-form-unit'}>元/月</span>
      <button
        type="button"
        role="checkbox"
        aria-checked={negotiable}
        className="job-form-negotiable"
        onClick={() => {
          // Either way both amounts start again empty.
          provider.updateValidate(false)
          // Flips the type: ["0", "5000", "8000"] becomes ["1", "", ""], and the next tap gives
          // ["0", "", ""].
          onChanged([negotiable ? '0' : '1', '', ''])
        }}
      >
        <span className="job-form-tick" />
        面议
      </button>
    </div>
  )
}
