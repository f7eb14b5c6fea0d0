module.exports={readBuildConfig:()=>({})}
