import type { CameraLabels, PickedAsset } from './types'

// The browser's camera: a full-window preview of the camera's stream with a shutter and a
// cancel button. Drawn straight into the page, above the app's dialogs, like the phone's own
// camera screen.

/** True when the browser can reach a camera at all. */
export async function hasCamera(): Promise<boolean> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined
  if (!media?.getUserMedia || !media.enumerateDevices) return false
  try {
    const devices = await media.enumerateDevices()
    return devices.some((device) => device.kind === 'videoinput')
  } catch {
    return false
  }
}

/** Shows the camera; resolves to the picture taken, or null when the user cancels. */
export async function takePicture(labels: CameraLabels): Promise<PickedAsset | null> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false })
  return new Promise<PickedAsset | null>((resolve, reject) => {
    const layer = document.createElement('div')
    layer.setAttribute('role', 'dialog')
    layer.setAttribute('aria-modal', 'true')
    layer.setAttribute('data-testid', 'camera')
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147482000',
      background: 'black',
      display: 'flex',
      flexDirection: 'column',
    })

    const video = document.createElement('video')
    video.autoplay = true
    video.muted = true
    video.playsInline = true
    video.srcObject = stream
    Object.assign(video.style, { flex: '1', width: '100%', minHeight: '0', objectFit: 'contain' })

    const bar = document.createElement('div')
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'space-around',
      alignItems: 'center',
      padding: '16px',
    })
    const button = (text: string) => {
      const element = document.createElement('button')
      element.type = 'button'
      element.textContent = text
      Object.assign(element.style, {
        fontFamily: 'Lato-Regular, sans-serif',
        fontSize: '16px',
        padding: '12px 20px',
        borderRadius: '24px',
        border: '1px solid white',
        background: 'transparent',
        color: 'white',
      })
      return element
    }
    const cancel = button(labels.cancel)
    const shutter = button(labels.shutter)
    bar.append(cancel, shutter)
    layer.append(video, bar)

    const finish = (outcome: () => void) => {
      window.removeEventListener('keyup', onKey, true)
      for (const track of stream.getTracks()) track.stop()
      layer.remove()
      outcome()
    }
    // Escape and the browser's back close the camera and go no further (see the back button).
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      event.stopPropagation()
      finish(() => resolve(null))
    }
    window.addEventListener('keyup', onKey, true)

    cancel.addEventListener('click', () => finish(() => resolve(null)))
    shutter.addEventListener('click', () => {
      const width = video.videoWidth
      const height = video.videoHeight
      if (!width || !height) return // no frame yet
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      canvas.getContext('2d')?.drawImage(video, 0, 0, width, height)
      canvas.toBlob(
        (blob) => {
          if (!blob) {
            finish(() => reject(new Error('The camera gave no picture')))
            return
          }
          const fileName = `IMG_${Date.now()}.jpg`
          const file = new File([blob], fileName, { type: 'image/jpeg' })
          finish(() =>
            resolve({
              uri: URL.createObjectURL(file),
              width,
              height,
              type: 'image',
              mimeType: 'image/jpeg',
              fileName,
              fileSize: file.size,
              file,
            }),
          )
        },
        'image/jpeg',
        0.92,
      )
    })

    document.body.appendChild(layer)
    shutter.focus()
  })
}
