import * as fs from 'fs'
import * as path from 'path'

/**
 * The app's source files under `dir`, tests aside, as full paths in the order the folders list
 * them (a subfolder's files where the subfolder stands); `enter` says which subfolders to walk.
 */
export function* sourceFiles(
  dir: string,
  enter: (folder: string) => boolean = () => true,
): Generator<string> {
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name)
    if (item.isDirectory()) {
      if (enter(full)) yield* sourceFiles(full, enter)
    } else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name)) {
      yield full
    }
  }
}
