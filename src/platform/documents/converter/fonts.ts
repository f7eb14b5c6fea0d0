import { Asset } from 'expo-asset'
import { create, type Font } from 'fontkit'

import { CHINESE_FACES, FACE_SPECS, type FaceKey } from './faces'

// Noto faces (OFL): the Latin face carries Vietnamese; Chinese is Noto Sans SC cut to the common
// characters, kept in the app's assets (src/assets/fonts), as no package ships one that small.
const FILES: Record<FaceKey, number> = {
  sans: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  sansBold: require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  sansItalic: require('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  thai: require('@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf'),
  thaiBold: require('@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf'),
  khmer: require('@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf'),
  khmerBold: require('@expo-google-fonts/noto-sans-khmer/700Bold/NotoSansKhmer_700Bold.ttf'),
  lao: require('@expo-google-fonts/noto-sans-lao/400Regular/NotoSansLao_400Regular.ttf'),
  laoBold: require('@expo-google-fonts/noto-sans-lao/700Bold/NotoSansLao_700Bold.ttf'),
  chinese: require('../../../assets/fonts/NotoSansSC-Common-Regular.ttf'),
  chineseBold: require('../../../assets/fonts/NotoSansSC-Common-Bold.ttf'),
}

export type LoadedFace = {
  key: FaceKey
  family: string
  weight: number
  italic: boolean
  /** Absolute address of the file, for the layout frame's @font-face rule. */
  url: string
  font: Font
}

/** The faces of a document: every face but the Chinese ones, which only some documents load. */
export type Faces = Readonly<Record<Exclude<FaceKey, 'chinese' | 'chineseBold'>, LoadedFace>> &
  Readonly<Partial<Record<'chinese' | 'chineseBold', LoadedFace>>>

async function loadFace(key: FaceKey): Promise<LoadedFace> {
  const spec = FACE_SPECS.find((face) => face.key === key)!
  const url = new URL(Asset.fromModule(FILES[key]).uri, window.location.href).href
  let response: Response
  try {
    response = await fetch(url)
  } catch (error) {
    throw new Error(`The font ${key} could not be fetched: ${String(error)}`)
  }
  if (!response.ok) throw new Error(`The font ${key} could not be fetched (${response.status})`)
  const bytes = new Uint8Array(await response.arrayBuffer())
  let font: Font
  try {
    font = create(bytes) as Font
  } catch (error) {
    throw new Error(`The font ${key} could not be read: ${String(error)}`)
  }
  return { ...spec, url, font }
}

// Each set is fetched and parsed once; a failed load is tried afresh by the next document.
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null
  return () => {
    if (!loading) {
      loading = load()
      loading.catch(() => {
        loading = null
      })
    }
    return loading
  }
}

const faceMap = (list: LoadedFace[]) => {
  const faces = {} as Record<FaceKey, LoadedFace>
  for (const face of list) faces[face.key] = face
  return faces
}

const loadBase = once(async () =>
  faceMap(
    await Promise.all(
      FACE_SPECS.filter((spec) => !CHINESE_FACES.includes(spec.key)).map((spec) =>
        loadFace(spec.key),
      ),
    ),
  ),
)

const loadAll = once(async () => {
  const [base, chinese] = await Promise.all([
    loadBase(),
    Promise.all(CHINESE_FACES.map((key) => loadFace(key))),
  ])
  return { ...base, ...faceMap(chinese) }
})

/**
 * The faces of a document: the Chinese ones only when asked for, so that an officer who writes
 * no Chinese never fetches them. The same object comes back for the same set.
 */
export function loadFaces(chinese = false): Promise<Faces> {
  return chinese ? loadAll() : loadBase()
}

/** The frame's @font-face rules: the same files the PDF embeds. */
export function fontFaceRules(faces: Faces): string {
  return Object.values(faces)
    .filter((face): face is LoadedFace => face !== undefined)
    .map(
      (face) =>
        `@font-face { font-family: "${face.family}"; src: url("${face.url}") format("truetype");` +
        ` font-weight: ${face.weight}; font-style: ${face.italic ? 'italic' : 'normal'};` +
        ' font-display: block; }',
    )
    .join('\n')
}
