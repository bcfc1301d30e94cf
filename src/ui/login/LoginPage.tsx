/*
 * Lets a developer sign in with a phone number and a code, on the back end chosen by a switch. The
 * form starts from the last stored login; asking for a code starts a countdown that locks the
 * phone field and the code button. Signing in turns the answer into a basicInfo map, parses it
 * into a model, and only then stores the map, hands the model to UserManager and closes the page.
 * Both requests set the base URL from the switch just before they are sent, so flipping it has no
 * effect on the network by itself.
 */
import type { InputRef } from 'antd-mobile/es/components/input'
import CloseCircleFill from 'antd-mobile-icons/es/CloseCircleFill'
import { useEffect, useRef, useState } from 'react'
import { LoadingUtil } from '@core/feedback/LoadingUtil'
import { LoginApi } from '@core/api/LoginApi'
import { BaseUrl } from '@core/config/BaseUrl'
import { devLoginCode } from '@core/config/settings'
import { HttpFailure } from '@core/http/BaseResponse'
import { logger } from '@core/http/logger'
import { devicePlatform } from '@core/platform/devicePlatform'
import { usePageNavigator } from '@core/routes/NavigatorUtil'
import { BasicInfoModel } from '@core/user/BasicInfoModel'
import { devLoginBasicInfo } from '@core/api/devLoginBasicInfo'
import { UserManager } from '@core/user/UserManager'
import { SharedPreferencesUtil } from '@core/utils/SharedPreferencesUtil'
import { useBasePageState } from '../base/useBasePageState'
import { leavesPage, useSubmitGuard } from '../base/useSubmitGuard'
import { BaseAppBar } from '../frame/BaseAppBar'
import { ConfirmButton, confirmGradient } from '../inputs/ConfirmButton'
import { LabelledInput } from '../inputs/LabelledInput'
import './LoginPage.css'

const agreements = ['zu地图平台服务协议', 'zu地图隐私保护政策']
const countdownSeconds = 30

type Env = 'test' | 'product'

/** The phone number and environment of the last development login, if one is stored. */
function storedLogin(): { phone: string; env?: Env } {
  // Nothing stored gives an empty phone and no environment, and the page then falls back to
  // 'test'.
  const text = SharedPreferencesUtil.getString(SharedPreferencesUtil.basicInfoKey)
  if (!text) return { phone: '' }
  try {
    const model = BasicInfoModel.fromJson(JSON.parse(text))
    // Every apiType other than 'test' counts as production, also a missing one.
    return { phone: model.baseParams?.username ?? '', env: model.apiType === 'test' ? 'test' : 'product' }
  } catch (error) {
    // A broken record must not keep the page from opening, since signing in again is what replaces
    // it.
    logger.debug('stored basicInfo unreadable', error)
    return { phone: '' }
  }
}

/** The development login: mobile number and SMS code against the test or production back end. */
export function LoginPage() {
  const { pop } = usePageNavigator()
  const base = useBasePageState()
  const submit = useSubmitGuard()
  // Passed as a function, so storage is read and parsed when the page mounts and not on each
  // render.
  const [initial] = useState(storedLogin)
  const [phone, setPhone] = useState(initial.phone)
  const [code, setCode] = useState(devLoginCode)
  // False even though the code field starts filled: the clear button appears only once the user
  // has typed.
  const [showClear, setShowClear] = useState(false)
  const [invite, setInvite] = useState('')
  const [seconds, setSeconds] = useState(0)
  const [env, setEnv] = useState<Env>(initial.env ?? 'test')
  const timer = useRef<ReturnType<typeof setInterval>>(undefined)
  const codeField = useRef<InputRef>(null)

  // The ref is read at unmount, so the interval that is running then is the one stopped.
  useEffect(() => () => clearInterval(timer.current), [])

  const startTimer = () => {
    // Ends an earlier interval first; two running together would count down twice as fast.
    clearInterval(timer.current)
    setSeconds(countdownSeconds)
    timer.current = setInterval(() => {
      // The updater form is needed because the interval's callback keeps the `seconds` of the
      // render that started it. From 30 the thirtieth tick reaches 0 and unlocks the button; the
      // tick after that finds 0 and ends the interval.
      setSeconds((s) => {
        if (s > 0) return s - 1
        clearInterval(timer.current)
        return 0
      })
    }, 1000)
  }

  const requestCode = () => {
    // Only the length is checked, not that the characters are digits: '1380013800' has 10 and is
    // refused.
    if (phone.length !== 11) return LoadingUtil.showToast('请输入手机号')
    if (seconds !== 0) return
    // Starts before the outcome is known, so a failed request also costs the full 30 seconds
    // before the next try.
    startTimer()
    // The code comes from the environment the switch shows, as the login does.
    BaseUrl.setBaseUrl(env)
    LoginApi.getVerifyCode(phone).then(
      () => LoadingUtil.showToast('已发送'),
      (error: unknown) => logger.debug('verify code failed', error),
    )
  }

  // Runs inside the guard that ConfirmButton also receives, so a second tap during a running login
  // sends nothing.
  const login = () =>
    submit.run(async () => {
      // Both checks come before the spinner is shown, so a refusal has no overlay to take down.
      if (phone.length !== 11) return LoadingUtil.showToast('请输入手机号')
      if (code.length !== 4) return LoadingUtil.showToast('请输入验证码')
      base.showLoading('登录中..')
      BaseUrl.setBaseUrl(env)
      const sentPhone = phone
      try {
        const answer = await LoginApi.login(sentPhone, code)
        const map = devLoginBasicInfo(answer, { phone: sentPhone, apiType: env, platform: devicePlatform() })
        // Parsing comes before anything is stored: if the answer gives no valid model, such as a
        // broker id of letters, this throws and the previous login stays as it was.
        const model = BasicInfoModel.fromJson(map)
        base.dismissLoading()
        LoadingUtil.showToast('登录成功')
        // The map is stored, not the model; storedLogin and the launcher read it back under this
        // same key.
        SharedPreferencesUtil.setString(SharedPreferencesUtil.basicInfoKey, JSON.stringify(map))
        UserManager.setBasicModel(model, { fromNative: false })
        pop()
        // Returned only when the page has been closed. The other ways out return nothing, and the
        // button can then be used again.
        return leavesPage
      } catch (error) {
        logger.debug('login failed', error)
        // A client failure has shown its toast in the spinner's place.
        if (error instanceof HttpFailure) return
        // Reached by errors that have shown the user nothing yet, such as an answer that cannot be
        // read, so the spinner has to be ended here.
        base.dismissLoading()
        LoadingUtil.showToast('登录失败')
      }
    })

  // Typing and clearing both go through here, which keeps the clear button in step with the field:
  // it shows for any text and goes with the last character.
  const typeCode = (text: string) => {
    setCode(text)
    setShowClear(text !== '')
  }

  // Changes only the state. The phone, the code and a running countdown stay, and the next request
  // picks up the new environment.
  const switchEnv = () => {
    setEnv((e) => (e === 'product' ? 'test' : 'product'))
    LoadingUtil.showToast('请重新登录')
  }

  return (
    <div className="login-page">
      <BaseAppBar title="登录" />
      <div className="login-body">
        <h2 className="login-heading">手机快捷登录</h2>
        <div className="login-field">
          <LabelledInput
            label="手机号"
            placeholder="请输入手机号码"
            maxLength={11}
            type="tel"
            inputMode="numeric"
            value={phone}
            disabled={seconds !== 0}
            onChange={setPhone}
          />
          <button
            type="button"
            className={seconds !== 0 ? 'login-code-button counting' : 'login-code-button'}
            onClick={requestCode}
          >
            {seconds !== 0 ? `重新发送(${seconds})` : '获取验证码'}
          </button>
        </div>
        <div className="login-field">
          <LabelledInput
            ref={codeField}
            label="验证码"
            placeholder="请输入验证码"
            maxLength={4}
            inputMode="numeric"
            value={code}
            onChange={typeCode}
          />
          {showClear && (
            <button
              type="button"
              className="login-clear"
              aria-label="清除验证码"
              onClick={() => {
                // An empty text also hides this button; taking the focus off the field is a
                // separate step.
                typeCode('')
                codeField.current?.blur()
              }}
            >
              <CloseCircleFill />
            </button>
          )}
        </div>
        <div className="login-field">
          <LabelledInput
            label="邀请码"
            placeholder="请输入邀请码或邀请人手机号(选填)"
            maxLength={11}
            value={invite}
            onChange={setInvite}
          />
        </div>
        <p className="login-agreement">
          登录即视为您同意<span role="link">《{agreements[0]}》</span>和<span role="link">《{agreements[1]}》</span>
        </p>
        <ConfirmButton
          onTap={() => void login()}
          text="同意协议并登录"
          gradient={confirmGradient}
          radius={22.5}
          guard={submit}
        />
        <button type="button" className="login-env" onClick={switchEnv}>
          切换到{env === 'product' ? '测试' : '正式'}环境
        </button>
      </div>
    </div>
  )
}
