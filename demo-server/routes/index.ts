// Every area of the demo server registers its handlers on import.
import './app-manager.ts'
import './login.ts'
import './sms.ts'
import './user.ts'
import './course.ts'
import './tutorials.ts'
import './video.ts'
