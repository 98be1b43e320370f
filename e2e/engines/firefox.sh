#!/bin/sh
# Playwright starts this in place of Firefox, with Firefox's arguments: they go to the shim, which
# starts Debian's firefox-esr and stands on its WebDriver BiDi socket.
exec node "$(dirname "$0")/bidi-shim.mjs" "$@"
