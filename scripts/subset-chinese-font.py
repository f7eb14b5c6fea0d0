#!/usr/bin/env python3
"""Cuts Noto Sans SC down to GB2312 for the browser's PDF converter (src/assets/fonts).

Usage: subset-chinese-font.py NotoSansSC_400Regular.ttf OUT.ttf
Needs fontTools (Debian: python3-fonttools).
"""
import sys

from fontTools import subset


def gb2312_text() -> str:
    chars = {chr(c) for c in range(0x20, 0x7F)} | {"\u00a0"}
    for high in range(0xA1, 0xF8):
        for low in range(0xA1, 0xFF):
            try:
                chars.add(bytes([high, low]).decode("gb2312"))
            except UnicodeDecodeError:
                pass
    return "".join(sorted(chars))


def main(source: str, target: str) -> None:
    options = subset.Options()
    options.layout_features = ["*"]
    options.hinting = False
    font = subset.load_font(source, options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(text=gb2312_text())
    subsetter.subset(font)
    subset.save_font(font, target, options)


if __name__ == "__main__":
    main(sys.argv[1], sys.argv[2])
