/*
 * Drives the voice recorder model through scripted steps and compares its state and the device
 * calls it made. The harness supplies fake devices whose promises stay pending until a step
 * answers them, so a test can place a tap, a hidden page or a closing between a request and its
 * answer. Presets bring a new model to a named state, then a table row adds its own steps. Seconds
 * pass on a fake interval clock, and steps are awaited in turn because an answer goes to the
 * oldest pending request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PlayStatus, RecordStatus } from './PlayStatus'
import { VoiceRecorderModel, type VoiceRecorderDevices } from './VoiceRecorderModel'

/**
 * Steps: a tap ("main", "finish", "reRecord"), the page "hidden" or closed ("close"), "ask" (the
 * question the page asks on opening), a device answering ("granted", "refused", "opened", "fails",
 * "stopped"), or a number of seconds passing.
 */
type Step =
  | 'main'
  | 'finish'
  | 'reRecord'
  | 'hidden'
  | 'close'
  | 'ask'
  | 'granted'
  | 'refused'
  | 'opened'
  | 'fails'
  | 'stopped'
  | number

/** Devices that answer only when a step says so, logging what the model asked of them. */
function harness(canRecord: boolean) {
  const calls: string[] = []
  // The three queues hold the pending answers, oldest first. An answering step shifts one off, so
  // it must come after the step that made the model ask; on an empty queue it throws.
  const questions: ((granted: boolean) => void)[] = []
  const starts: { open: () => void; fail: () => void }[] = []
  const stops: (() => void)[] = []
  // Like the real recorder: a release or a new start gives up a start whose microphone is still opening.
  let generation = 0
  const devices: VoiceRecorderDevices = {
    recorder: canRecord
      ? {
          start: () => {
            calls.push('start')
            // Each start remembers its number. With a first start at 1, a release raises the
            // counter to 2, so a later "opened" finds 1 against 2 and rejects with AbortError
            // instead of resolving.
            const mine = ++generation
            return new Promise<void>((resolve, reject) =>
              starts.push({
                open: () => (mine === generation ? resolve() : reject(new DOMException('gone', 'AbortError'))),
                fail: () => reject(new Error('no microphone')),
              }),
            )
          },
          pause: () => void calls.push('pause'),
          resume: () => void calls.push('resume'),
          stop: () => {
            calls.push('stop')
            // The file is handed over when "stopped" runs, which leaves the model busy in between
            // and lets rows tap while the recording ends.
            return new Promise((resolve) => stops.push(() => resolve(new File(['voice'], 'voice_1.m4a'))))
          },
          release: () => {
            calls.push('release')
            generation += 1
          },
        }
      : undefined,
    createPlayer: () => ({
      play: () => (calls.push('play'), Promise.resolve()),
      pause: () => void calls.push('player.pause'),
      resume: () => void calls.push('player.resume'),
      stop: () => void calls.push('player.stop'),
      release: () => void calls.push('player.release'),
    }),
    askPermission: () => (calls.push('permission'), new Promise((resolve) => questions.push(resolve))),
    onRecordingStarted: () => void calls.push('started'),
    onUnsupported: () => void calls.push('unsupported'),
  }
  const model = new VoiceRecorderModel(devices)
  const run = async (step: Step) => {
    // The async variant also lets promise callbacks run between ticks, which the 300 s row needs
    // because a tick itself starts the finishing.
    if (typeof step === 'number') return vi.advanceTimersByTimeAsync(step * 1000)
    const actions: Record<Exclude<Step, number>, () => unknown> = {
      main: () => model.tapMain(),
      finish: () => model.tapFinish(),
      reRecord: () => model.tapReRecord(),
      hidden: () => model.pageHidden(),
      close: () => model.dispose(),
      ask: () => model.checkPermission(),
      granted: () => questions.shift()!(true),
      refused: () => questions.shift()!(false),
      opened: () => starts.shift()!.open(),
      fails: () => starts.shift()!.fail(),
      stopped: () => stops.shift()!(),
    }
    // The result is not awaited: "ask" returns a promise that stays pending until a later
    // "granted" or "refused", so waiting here would hang the script.
    actions[step]()
    // Advancing by zero moves no interval but lets the model's code after an await run, so the
    // next step meets the settled state.
    await vi.advanceTimersByTimeAsync(0)
  }
  return { model, calls, run }
}

/**
 * Both status sets count from 0, so the same number has a different name in each and two reverse
 * maps are needed.
 */
const recordNames = Object.fromEntries(Object.entries(RecordStatus).map(([k, v]) => [v, k]))
const playNames = Object.fromEntries(Object.entries(PlayStatus).map(([k, v]) => [v, k]))

/** "recordStatus/playStatus current/total", and "busy" while a device step runs. */
function summary(model: VoiceRecorderModel) {
  const s = model.state
  const text = `${recordNames[s.recordStatus]}/${playNames[s.playStatus]} ${s.currentSeconds}/${s.totalSeconds}`
  return s.busy ? `${text} busy` : text
}

/**
 * The permission has to be granted first, or the main button would ask again instead of starting.
 */
const granted: Step[] = ['ask', 'granted']
/**
 * Each list replays the whole way from a new model. "playing" records 3 s, finishes and plays 1 s,
 * so it stands at 1/3.
 */
const presets = {
  unasked: [] as Step[],
  start: granted,
  recording: [...granted, 'main', 'opened', 3],
  pause: [...granted, 'main', 'opened', 3, 'main'],
  finish: [...granted, 'main', 'opened', 3, 'finish', 'stopped'],
  playing: [...granted, 'main', 'opened', 3, 'finish', 'stopped', 'main', 1],
  playPaused: [...granted, 'main', 'opened', 3, 'finish', 'stopped', 'main', 1, 'main'],
} satisfies Record<string, Step[]>

describe('VoiceRecorderModel', () => {
  // Faking just the interval functions keeps promises and other timers real while the model's
  // one-second counts follow the steps.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => void vi.useRealTimers())

  // Columns: preset, event, steps, expected summary, expected device calls. A trailing number of
  // seconds shows whether a timer still runs: paused at 3 it stays 3 after 2 s, resumed it reaches
  // 5. In the closing row "busy" remains, because the model ignores state changes once disposed.
  // From "playing" at 1/3, three more ticks give 2, 3 and then the stop with the count back at 0.
  it.each<[keyof typeof presets, string, Step[], string, string[]]>([
    // The transitions of the recorder screen.
    ['start', 'main button, permission granted', ['main', 'opened'], 'recording/start 0/300', ['start', 'started']],
    [
      'unasked',
      'main button, permission refused before',
      ['ask', 'refused', 'main'],
      'start/start 0/300 busy',
      ['permission', 'permission'],
    ],
    ['recording', 'main button', ['main', 2], 'pause/start 3/300', ['pause']],
    ['recording', 'the tick reaches 300 s', [297, 'stopped'], 'finish/start 0/300', ['stop']],
    ['recording', '"完成" after 3 s', ['finish', 'stopped'], 'finish/start 0/3', ['stop']],
    [
      'start',
      '"完成" before the first tick',
      ['main', 'opened', 0.5, 'finish'],
      'recording/start 0/300',
      ['start', 'started'],
    ],
    ['pause', '"完成"', ['finish', 'stopped'], 'finish/start 0/3', ['stop']],
    ['pause', 'main button', ['main', 2], 'recording/start 5/300', ['resume']],
    ['pause', '"重录"', ['reRecord', 2], 'start/start 0/300', ['release']],
    ['playPaused', '"重录"', ['reRecord', 2], 'start/start 0/300', ['player.release']],
    ['recording', 'page hidden', ['hidden', 2], 'start/start 0/300', ['release']],
    ['pause', 'page hidden', ['hidden', 2], 'pause/start 3/300', []],
    ['finish', 'main button', ['main', 2], 'finish/playing 2/3', ['play']],
    ['playing', 'main button', ['main', 2], 'finish/pause 1/3', ['player.pause']],
    ['playing', 'page hidden', ['hidden', 2], 'finish/pause 1/3', ['player.pause']],
    ['playPaused', 'main button', ['main', 1], 'finish/playing 2/3', ['player.resume']],
    ['playing', 'the play tick passes the length', [3], 'finish/start 0/3', ['player.stop']],
    // Double taps and races with the devices.
    [
      'start',
      'double tap on the main button',
      ['main', 'main', 'opened'],
      'recording/start 0/300',
      ['start', 'started'],
    ],
    [
      'start',
      'triple tap on the main button',
      ['main', 'main', 'main', 'opened', 1],
      'recording/start 1/300',
      ['start', 'started'],
    ],
    [
      'start',
      'page hidden while the microphone opens',
      ['main', 'hidden', 'opened', 2],
      'start/start 0/300',
      ['start', 'release'],
    ],
    [
      'start',
      'closed while the microphone opens',
      ['main', 'close', 'opened'],
      'start/start 0/300 busy',
      ['start', 'release'],
    ],
    ['start', 'a microphone that fails to open', ['main', 'fails'], 'start/start 0/300', ['start']],
    ['recording', 'double tap on "完成"', ['finish', 'finish', 'stopped'], 'finish/start 0/3', ['stop']],
    ['recording', '"完成" while the 300 s end it', [297, 'finish', 'stopped'], 'finish/start 0/300', ['stop']],
    [
      'recording',
      'taps while it ends',
      ['finish', 'main', 'reRecord', 'hidden', 'stopped'],
      'finish/start 0/3',
      ['stop'],
    ],
    ['pause', 'double tap on "重录"', ['reRecord', 'reRecord'], 'start/start 0/300', ['release']],
    [
      'unasked',
      'main button during the question',
      ['ask', 'main', 'main', 'granted'],
      'start/start 0/300',
      ['permission'],
    ],
  ])('from %s, %s', async (from, _event, steps, to, calls) => {
    const h = harness(true)
    for (const step of presets[from]) await h.run(step)
    // Calls made by the preset are cut off here; for "recording" these are permission, start and
    // started, so the row lists what its own steps caused.
    const before = h.calls.length
    for (const step of steps) await h.run(step)
    expect(summary(h.model)).toBe(to)
    expect(h.calls.slice(before)).toEqual(calls)
  })

  it('a device that cannot record answers the main button with its notice and stays at the start', async () => {
    // No "ask" is needed: without a recorder the main button gives its notice before it looks at
    // the permission.
    const h = harness(false)
    await h.run('main')
    expect([summary(h.model), h.calls]).toEqual(['start/start 0/300', ['unsupported']])
  })

  it('keeps the recorded file, drops it with "重录", and closing lets every device go', async () => {
    const h = harness(true)
    for (const step of presets.playing) await h.run(step)
    expect(h.model.state.file?.name).toBe('voice_1.m4a')
    await h.run('close')
    // The order matters to this check: closing releases the player before the recorder, even
    // though the recorder has already finished.
    expect(h.calls.slice(-2)).toEqual(['player.release', 'release'])
    const again = harness(true)
    // A second model is needed since the first is closed and would ignore the tap's state change.
    for (const step of [...presets.finish, 'reRecord'] as Step[]) await again.run(step)
    expect(again.model.state.file).toBeUndefined()
  })
})
